/*
 * Runs both schedulers on one sample request and compares the result with the plugin options it
 * must become. The device scheduler gets a fake plugin through its constructor, while the browser
 * one is read back through the shared test hooks.
 */
import { BrowserReminderScheduler, CapacitorReminderScheduler, ReminderRefusedError } from './reminder-scheduler';
import { browserTestHooks } from './test-hooks';

const request = {
  id: 10,
  title: 'Hi Thandi',
  body: "It's time to take your dose of Aspirin",
  hour: 7,
  minute: 5,
  count: 3,
};
/**
 * Hour 7 and minute 5 move under `schedule.on`, with the count of 3 beside them.
 */
const options = {
  id: 10,
  title: 'Hi Thandi',
  body: "It's time to take your dose of Aspirin",
  schedule: { on: { hour: 7, minute: 5 }, repeats: true, count: 3 },
  actionTypeId: '',
  extra: null,
};

describe('CapacitorReminderScheduler', () => {
  function pluginWith(display: string) {
    const plugin = {
      requestPermissions: vi.fn(async () => ({ display })),
      schedule: vi.fn(async () => ({ notifications: [{ id: 10 }] })),
    };
    const scheduler = new CapacitorReminderScheduler(async () => ({ LocalNotifications: plugin }) as never);
    return { plugin, scheduler };
  }

  it('asks for permission, then schedules the daily notification', async () => {
    const { plugin, scheduler } = pluginWith('granted');
    await scheduler.schedule(request);
    expect(plugin.requestPermissions).toHaveBeenCalledBefore(plugin.schedule);
    expect(plugin.schedule).toHaveBeenCalledWith({ notifications: [options] });
  });

  it('refuses without scheduling when the member denies notifications', async () => {
    const { plugin, scheduler } = pluginWith('denied');
    await expect(scheduler.schedule(request)).rejects.toBeInstanceOf(ReminderRefusedError);
    expect(plugin.schedule).not.toHaveBeenCalled();
  });
});

describe('BrowserReminderScheduler', () => {
  it('records what it accepted, and refuses once when a test asks', async () => {
    const scheduler = new BrowserReminderScheduler();
    const hooks = browserTestHooks();
    // The hooks live on `globalThis` and the constructor only fills in a missing list, so entries
    // from an earlier test are dropped here.
    hooks['notifications'] = [];
    // Queues one failure: the first call uses it up and throws before recording, so only the
    // second call's options reach the list.
    hooks.failNext?.('notifications');
    await expect(scheduler.schedule(request)).rejects.toBeInstanceOf(ReminderRefusedError);
    await scheduler.schedule(request);
    expect(hooks['notifications']).toEqual([options]);
  });
});
