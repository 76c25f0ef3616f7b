import { Injector } from '@angular/core';
import type { MemberApiService } from './member-api.service';

/** The member API service with its operation catalogue, fetched when first needed. */
export async function loadMemberApi(injector: Injector): Promise<MemberApiService> {
  const { MemberApiService: service } = await import('./member-api.service');
  return injector.get(service);
}
