/*
 * Answers two GET routes for one member: a page of activities and the use of two benefits. Both
 * let `memberAccess` decide first and return its `Response` unchanged when it refuses; after that
 * they read the fixtures of the target, not of the caller.
 */
import { message, RouteFamily, StandIn } from '../context';
import { MemberRecord } from '../fixtures';
import { OPTICAL_LIMIT } from '../fixtures/member-activity';
import { memberAccess, visibleBeneficiaries } from './member-access';

/**
 * Rounds to two decimals: 12.346 becomes 1234.6, then 1235, then 12.35.
 */
const money = (amount: number) => ({ Amount: Math.round(amount * 100) / 100 });

function row(code: string, max: number, used: number) {
  return { BeneficiaryNumber: code, FreeAmount: money(max - used), MaxAmount: money(max), UsedAmount: money(used) };
}

/** A benefit with its totals and one row per beneficiary. */
function benefit(rows: ReturnType<typeof row>[]) {
  // The totals add up the rounded row amounts, so they agree with the rows sent along.
  const total = (key: 'MaxAmount' | 'UsedAmount') => rows.reduce((sum, r) => sum + r[key].Amount, 0);
  const max = total('MaxAmount');
  const used = total('UsedAmount');
  return {
    FreeAmount: money(max - used),
    MaxAmount: money(max),
    UsedAmount: money(used),
    BenefitUsageBeneficiaries: rows,
  };
}

/**
 * The day-to-day benefit, then the optical one. For a principal member the rows cover the family;
 * for a dependant, that dependant alone.
 */
function dayToDayOf(standIn: StandIn, target: MemberRecord) {
  const people = visibleBeneficiaries(standIn, target);
  const use = standIn.state.fixtures.dayToDayUse;
  // Someone without an entry in `use` gets a row of zeros instead of being left out.
  return [
    benefit(people.map((m) => row(m.BeneficiaryCode, use[m.BeneficiaryID]?.max ?? 0, use[m.BeneficiaryID]?.used ?? 0))),
    benefit(people.map((m) => row(m.BeneficiaryCode, OPTICAL_LIMIT, 0))),
  ];
}

const WHOLE_NUMBER = /^\d{1,4}$/;

export const memberActivityFamily: RouteFamily = (app, standIn) => {
  app.get('/api/v1/Members/:guid/activities', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    const pageCount = c.req.query('pageCount') ?? '';
    const pageNumber = c.req.query('pageNumber') ?? '';
    // An absent parameter became `''` and fails the pattern; `0` matches it, so the lower bound is
    // tested separately.
    if (!WHOLE_NUMBER.test(pageCount) || !WHOLE_NUMBER.test(pageNumber) || +pageCount < 1 || +pageNumber < 1) {
      return message(c, 400, 'pageCount and pageNumber must be whole numbers from 1.');
    }
    const all = standIn.state.fixtures.activities[access.target.BeneficiaryID] ?? [];
    // Page 3 with 10 per page starts at 20 and ends before 30. A page past the end gives an empty
    // list.
    const start = (+pageNumber - 1) * +pageCount;
    return c.json(all.slice(start, start + +pageCount));
  });

  app.on('GET', ['/api/v1/Members/:guid/daytodayBenefit/', '/api/v1/Members/:guid/daytodayBenefit'], (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid') ?? '');
    if (access instanceof Response) return access;
    return c.json(dayToDayOf(standIn, access.target));
  });
};
