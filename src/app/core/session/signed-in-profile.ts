import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MemberProfile } from '../api/records/member-profile';
import { decodeJson } from '../api/replies';
import { AuthToken } from './auth-token';
import { MemberApiService } from './member-api.service';

/**
 * The signed-in member's profile for a screen that needs a field of it before it can act: read as
 * the screen opens, `failed` once the read failed, so the action can say so and ask again.
 */
export class SignedInProfile {
  readonly profile = signal<MemberProfile | null>(null);
  readonly failed = signal(false);

  constructor(
    private readonly api: MemberApiService,
    private readonly member: AuthToken | null,
    private readonly destroyRef: DestroyRef,
  ) {}

  load(): void {
    if (!this.member) return;
    this.failed.set(false);
    this.api
      .getMemberProfile(this.member.MemberGuid, this.member.access_token)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          try {
            this.profile.set(decodeJson<MemberProfile>(reply));
          } catch {
            this.failed.set(true);
          }
        },
        error: () => this.failed.set(true),
      });
  }
}
