import { Injectable, inject } from '@angular/core';
import { ChronicAuthorisationLine, ChronicHeaderDetails, ChronicMemberDetails } from '../../core/api/records/gateway';
import { firstValueFrom } from 'rxjs';
import { BROWSER_STORE } from '../../core/platform/browser-store';
import { AuthToken } from '../../core/session/auth-token';
import { MemberApiService } from '../../core/session/member-api.service';

export const STORE_KEYS = {
  memberDetails: 'chronicMemberDetails',
  version: 'latestAuthVersionNo',
  line: 'currentChronicAuthItem',
  header: 'headerDetails',
  membership: 'membershipDetails',
} as const;

/** The membership record as the list keeps it for the add page: beside it, whom it was built for. */
export interface StoredMemberDetails extends ChronicMemberDetails {
  BeneficiaryID: string;
  firstName: string;
  surname: string;
}

/** What the list hands the line view. */
export interface ChronicLineState {
  chronicAuthorizationItem: ChronicAuthorisationLine;
  membershipDetails: unknown;
  headerDetails: ChronicHeaderDetails;
}

type StoredLineState = ChronicLineState & { memberGUID: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records the chronic screens keep for each other in the web view's store. Each carries the
 * beneficiary it was made for, and a reader gets it only for that beneficiary; every logout
 * empties the store.
 */
@Injectable({ providedIn: 'root' })
export class ChronicHandover {
  private readonly store = inject(BROWSER_STORE);
  private readonly staleLists = new Set<string>();

  saveMemberDetails(record: StoredMemberDetails): void {
    this.store.setItem(STORE_KEYS.memberDetails, JSON.stringify(record));
  }

  memberDetailsFor(beneficiaryId: string): StoredMemberDetails | null {
    const record = this.read(STORE_KEYS.memberDetails);
    if (!isRecord(record) || record['BeneficiaryID'] !== beneficiaryId || record['schemeCode'] !== 'VLA') return null;
    return record as unknown as StoredMemberDetails;
  }

  /** Keeps the handed-over version and gives back what the store holds for this beneficiary. */
  keepVersion(beneficiaryId: string, versionNo: unknown): unknown {
    this.store.setItem(STORE_KEYS.version, JSON.stringify({ BeneficiaryID: beneficiaryId, versionNo }));
    const record = this.read(STORE_KEYS.version);
    return isRecord(record) && record['BeneficiaryID'] === beneficiaryId ? record['versionNo'] : undefined;
  }

  saveLine(memberGUID: string, state: Partial<ChronicLineState>): void {
    if (state.headerDetails !== undefined) this.store.setItem(STORE_KEYS.header, JSON.stringify(state.headerDetails));
    if (state.membershipDetails !== undefined) this.store.setItem(STORE_KEYS.membership, JSON.stringify(state));
    if (state.chronicAuthorizationItem !== undefined) {
      this.store.setItem(STORE_KEYS.line, JSON.stringify({ ...state, memberGUID } satisfies Partial<StoredLineState>));
    }
  }

  /** The line last shown for this beneficiary, with the stored header; null when there is none. */
  lineFor(
    memberGUID: string,
  ): { line: ChronicAuthorisationLine; headerDetails: unknown; membershipDetails: unknown } | null {
    const stored = this.read(STORE_KEYS.line);
    if (!isRecord(stored) || stored['memberGUID'] !== memberGUID || !isRecord(stored['chronicAuthorizationItem'])) {
      return null;
    }
    return {
      line: stored['chronicAuthorizationItem'] as ChronicAuthorisationLine,
      headerDetails: this.read(STORE_KEYS.header),
      membershipDetails: stored['membershipDetails'],
    };
  }

  /** The add page sent a line: the list of this beneficiary asks the gateway again when shown. */
  markListStale(beneficiaryId: string): void {
    this.staleLists.add(beneficiaryId);
  }

  takeListStale(beneficiaryId: string): boolean {
    return this.staleLists.delete(beneficiaryId);
  }

  private read(key: string): unknown {
    const text = this.store.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  }
}

/**
 * The signed-in member for a screen on an unguarded route: the session in memory, else the
 * stored one (a reload); null for a visitor, whom the caller sends to "/".
 */
export async function sessionMember(api: MemberApiService): Promise<AuthToken | null> {
  const member = api.getMember();
  if (member) return member;
  const stored = await firstValueFrom(api.member).catch(() => null);
  return stored === true ? api.getMember() : null;
}
