import { firstValueFrom } from 'rxjs';
import { NavController } from '@ionic/angular/lazy';
import { AuthToken } from '../core/session/auth-token';
import { MemberApiService } from '../core/session/member-api.service';

/**
 * The signed-in member for a screen whose route has no guard: the member in memory, else the
 * stored session once read. Without one the visitor goes to "/" and the result is null.
 */
export async function memberOrLeave(api: MemberApiService, nav: NavController): Promise<AuthToken | null> {
  let member = api.getMember();
  if (!member) {
    const stored = await firstValueFrom(api.member).catch(() => null);
    member = stored ? api.getMember() : null;
  }
  if (!member) void nav.navigateRoot('/', { replaceUrl: true });
  return member;
}
