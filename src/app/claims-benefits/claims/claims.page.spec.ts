/*
 * Checks the statements page: how a reference becomes a file name, how long the placeholders stay,
 * and what a download writes, opens or reports. A shared function builds the page on stubs that
 * record writes, opened paths and toasts in arrays. Each list request gets its own Subject, so a
 * test controls when the reply comes.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { Subject, of, throwError } from 'rxjs';
import { APP_PLATFORM } from '../../core/platform/app-platform';
import { FILE_OPENER } from '../../core/platform/file-opener';
import { FILE_STORE, FileToWrite } from '../../core/platform/file-store';
import { NativeRawResponse, NativeResponse } from '../../core/platform/native-http';
import { FormHeaderComponent } from '../../profile/form-header/form-header.component';
import { ScreenStatesModule } from '../../core/screen-states/screen-states.module';
import { MemberApiService } from '../../core/session/member-api.service';
import { UiHelperService } from '../../core/ui-helper.service';
import { FollowSizeDirective } from '../claim-list/follow-size.directive';
import { ListPlaceholdersComponent } from '../claim-list/list-placeholders.component';
import { ClaimsPage, DOWNLOAD_FAILED, statementFileName } from './claims.page';

const reply = (body: unknown): NativeResponse => ({ status: 200, data: JSON.stringify(body), headers: {}, url: '' });
const pdf = (bytes: number[]): NativeRawResponse => ({
  status: 200,
  data: new Uint8Array(bytes),
  headers: {},
  url: '',
});

describe('statementFileName', () => {
  // Slashes, backslashes and leading dots are dropped, so a reference cannot name another folder:
  // '../STM-07' becomes STM-07.pdf and 'a/b' becomes ab.pdf. When nothing is left, as with '..',
  // the name falls back to document.pdf.
  it.each([
    ['ABC123', 'ABC123.pdf'],
    ['../STM-07', 'STM-07.pdf'],
    ['..\\..\\x', 'x.pdf'],
    ['a/b', 'ab.pdf'],
    ['', 'document.pdf'],
    ['..', 'document.pdf'],
  ])('%j is saved as %j', (reference, name) => {
    expect(statementFileName(reference)).toBe(name);
  });
});

describe('ClaimsPage', () => {
  let lists: Subject<NativeResponse>[];
  let writes: FileToWrite[];
  let opened: string[];
  let toasts: string[];
  // Called when the page asks for a statement, not when the stub is built. It has no default, so a
  // download test must assign it before calling downloadStatement.
  let statement: () => ReturnType<MemberApiService['getClaimStatement']>;

  // Empties the recording arrays first, so nothing carries over from the test before. Once it
  // returns, lists[0] is the page's first list request. The kind decides which platform the page
  // believes it runs on.
  function open(kind: 'android' | 'ios' | 'other' = 'android') {
    lists = [];
    writes = [];
    opened = [];
    toasts = [];
    const api = {
      getMember: () => ({ MemberGuid: 'guid-1', access_token: 'tok' }),
      getClaims: vi.fn(() => {
        const list = new Subject<NativeResponse>();
        lists.push(list);
        return list;
      }),
      getClaimStatement: vi.fn(() => statement()),
    };
    TestBed.configureTestingModule({
      imports: [IonicModule, ScrollingModule, ScreenStatesModule],
      declarations: [ClaimsPage, FormHeaderComponent, FollowSizeDirective, ListPlaceholdersComponent],
      providers: [
        { provide: MemberApiService, useValue: api },
        { provide: UiHelperService, useValue: { presentToast: async (m: string) => void toasts.push(m) } },
        { provide: APP_PLATFORM, useValue: { isNative: false, kind } },
        {
          provide: FILE_STORE,
          useValue: { write: async (f: FileToWrite) => (writes.push(f), `${f.folder}/${f.name}`) },
        },
        { provide: FILE_OPENER, useValue: { open: async (path: string) => void opened.push(path) } },
      ],
    });
    const fixture = TestBed.createComponent(ClaimsPage);
    fixture.detectChanges();
    // The cast gives the timer tests a narrow view of the page: its loading state and the reload.
    return { fixture, page: fixture.componentInstance as unknown as { isLoading(): boolean; loadList(): void }, api };
  }

  // Puts real timers back even when a test fails, so fake ones do not leak into the next test.
  afterEach(() => vi.useRealTimers());

  it("keeps a refresh's placeholders until 1000 ms after its own reply", () => {
    vi.useFakeTimers();
    const { page } = open();
    lists[0].next(reply([{ Date: '2026-11-30', Reference: 'A' }]));
    vi.advanceTimersByTime(400);
    page.loadList();
    // The first reply's timer would have ended here; it belongs to the load that was replaced.
    vi.advanceTimersByTime(700);
    // The first reply came at 0 ms and the reload at 400 ms; it is now 1100 ms, past the first
    // timer's end, yet the second reply is still due.
    expect(page.isLoading()).toBe(true);
    lists[1].next(reply([]));
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms after the second
    // reply.
    vi.advanceTimersByTime(999);
    expect(page.isLoading()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(page.isLoading()).toBe(false);
  });

  it('leaves no timer running once the page is gone', () => {
    vi.useFakeTimers();
    const { fixture, page } = open();
    lists[0].next(reply([]));
    // The reply has just started the 1000 ms timer, so it is still pending when the page is
    // destroyed.
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    // The placeholder timer ended with the page: it no longer touches its state.
    expect(page.isLoading()).toBe(true);
  });

  it('writes the bytes as they came, then opens the written file', async () => {
    // Byte 255 is not valid UTF-8, so a detour through text would change it and fail the
    // comparison below.
    statement = () => of(pdf([37, 80, 68, 70, 0, 255]));
    const { fixture } = open('ios');
    await (fixture.componentInstance as ClaimsPage).downloadStatement({ Reference: '../STM-07' });
    expect(writes).toEqual([
      {
        folder: 'Documents',
        name: 'STM-07.pdf',
        mime: 'application/pdf',
        data: new Uint8Array([37, 80, 68, 70, 0, 255]),
      },
    ]);
    // The file store stub returns folder and name joined, and that returned path is the one that
    // must be opened.
    expect(opened).toEqual(['Documents/STM-07.pdf']);
  });

  it('says so when the server refuses the download', async () => {
    statement = () => throwError(() => ({ status: 500, error: 'store down', url: '' }));
    const { fixture } = open();
    await (fixture.componentInstance as ClaimsPage).downloadStatement({ Reference: 'A' });
    // The member sees the page's own message, not the server's text 'store down'.
    expect(toasts).toEqual([DOWNLOAD_FAILED]);
  });

  it('says so when the download times out, and writes nothing', async () => {
    statement = () => throwError(() => ({ status: 0, error: 'timeout', url: '' }));
    const { fixture } = open();
    await (fixture.componentInstance as ClaimsPage).downloadStatement({ Reference: 'A' });
    expect(writes).toEqual([]);
    // Status 0 stands for a request without a reply, so the toast speaks of the connection instead
    // of DOWNLOAD_FAILED.
    expect(toasts).toEqual(['No connection. Check your network and try again.']);
  });

  it('writes nothing on a platform that keeps no documents', async () => {
    // The download itself would succeed here, so the platform kind is what prevents the write; no
    // toast appears either.
    statement = () => of(pdf([1]));
    const { fixture } = open('other');
    await (fixture.componentInstance as ClaimsPage).downloadStatement({ Reference: 'A' });
    expect(writes).toEqual([]);
    expect(opened).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
