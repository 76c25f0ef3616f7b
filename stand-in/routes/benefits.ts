/*
 * Answers benefit usage and yearly benefits, files benefit-option changes and serves the
 * practitioner lookups. Member routes start with memberAccess, whose Response is passed on
 * unchanged, and then work with the target it found: a principal sees every row of the membership,
 * a dependant only their own. A change comes in by a plain route or, for options that need
 * nominated practitioners, by a resource of its own; both apply optionChangeRefusal before adding
 * to the same list of requests. Malformed input gives a 400, a change the membership does not
 * allow a 409.
 */
import { message, RouteFamily, StandIn, StandInContext } from '../context';
import { MemberRecord } from '../fixtures';
import { isRecord, memberAccess } from './member-access';
import { bodyFields, booleanOf, missingFields, textOf, visibleCodes } from './party-support';

/**
 * The Doyouwanttoapplythispractitionertoall flag and the Dependants list are not named here
 * because they have checks of their own, and Dependants may be absent for a member who has none.
 */
const NOMINATION_FIELDS = [
  'mainMemberFirstName',
  'mainMemberLastName',
  'memberNumber',
  'mainMemberProvince',
  'mainMemberCity',
  'mainMemberPractitioner',
  'proposedBenefitOption',
  'BeneficiaryNumber',
  'PracticeNumber',
] as const;

const DEPENDANT_NOMINATION_FIELDS = [
  'FullName',
  'BeneficiaryNumber',
  'DependantsPractitioner',
  'PracticeNumber',
  'DependantProvince',
  'DependantCity',
] as const;

/** The one option open to a membership whose change may only go to a KYR option. */
const KYR_ONLY_OPTION = 'Varnel Value';

/** The KYR resource of each option that needs a nomination. */
const KYR_RESOURCES: Record<string, string> = {
  DursaChangeOptionInfo: 'DURSA ONE',
  KYRChangeOptionInfo: 'VARNEL VALUE',
};

/**
 * Returns why this membership may not change to the wanted option, or null if it may. Names are
 * compared in small letters because callers pass both "Varnel Value" and "VARNEL VALUE", depending
 * on the route.
 */
function optionChangeRefusal(target: MemberRecord, wanted: string): string | null {
  if (!target.isPrincipleMember) return 'Only the main member can change the benefit option.';
  // Compared with true on purpose: a record on which the flag is missing counts as closed.
  if (target.isChangePlanAvailable !== true) return 'A benefit option change is not open to this membership.';
  if (target.optionChangeKyrOnly === true && wanted.toLowerCase() !== KYR_ONLY_OPTION.toLowerCase()) {
    return `Only a change to ${KYR_ONLY_OPTION} is open to this membership.`;
  }
  // A record without a plan gives an empty text, which equals no named option, so the change is
  // not refused for that reason.
  const current = String(target.Plan?.BenefitPlanName ?? '').toLowerCase();
  if (current === wanted.toLowerCase()) return 'The membership is already on this benefit option.';
  return null;
}

/** Checks the nominated practitioners; lists arrive as JSON lists or as `Dependants[0][FullName]` form fields. */
function nominationProblem(body: Record<string, unknown>, option: string, target: MemberRecord, standIn: StandIn) {
  // Runs first so that the later comparisons work on fields that are present. The first problem
  // found is returned, null when there is none.
  const missing = missingFields(body, NOMINATION_FIELDS);
  if (missing.length) return `Required: ${missing.join(', ')}.`;
  if (textOf(body['proposedBenefitOption']).toUpperCase() !== option) {
    return `proposedBenefitOption must be ${option} for this resource.`;
  }
  if (textOf(body['memberNumber']) !== target.MemberNo) return 'memberNumber is not this membership.';
  // Null from booleanOf stands for a value that is neither true nor false; a proper false is
  // accepted.
  if (booleanOf(body['Doyouwanttoapplythispractitionertoall']) === null) {
    return 'Doyouwanttoapplythispractitionertoall must be true or false.';
  }
  // A missing list counts as empty, which is right for a member without dependants. Form fields
  // may arrive as a record keyed by index, in which case its values are the rows.
  const raw = body['Dependants'] ?? [];
  const rows = Array.isArray(raw) ? raw : isRecord(raw) ? Object.values(raw) : null;
  if (!rows) return 'Dependants must be a list.';
  // Takes the member's own code out, leaving the dependants. For codes 00, 01 and 02 with target
  // 00, rows are expected for 01 and 02.
  const codes = visibleCodes(standIn, target).filter((code) => code !== target.BeneficiaryCode);
  for (const row of rows) {
    if (!isRecord(row)) return 'Each dependant must be a record.';
    const gaps = missingFields(row, DEPENDANT_NOMINATION_FIELDS);
    if (gaps.length) return `Dependant nomination needs: ${gaps.join(', ')}.`;
    if (!codes.includes(textOf(row['BeneficiaryNumber']))) {
      return `Beneficiary ${textOf(row['BeneficiaryNumber'])} is not a dependant on this membership.`;
    }
  }
  // One row for a membership with two dependants fails here, 1 against 2. With no dependants and
  // no rows the counts are 0 and 0, and the nomination stands.
  if (rows.length !== codes.length) return 'Every dependant needs a nominated practitioner.';
  return null;
}

/**
 * Gives undefined for an absent or blank parameter and null for one that is not made of digits,
 * such as "one". Callers have to handle both before using the number.
 */
function idQuery(c: StandInContext, name: string): number | null | undefined {
  const value = c.req.query(name);
  if (value === undefined || value.trim() === '') return undefined;
  return /^\d+$/.test(value.trim()) ? Number(value) : null;
}

/**
 * Holds back the reply for the one province the fixtures mark as slow and resolves at once for the
 * others. The wait blocks nothing else, so a later request for another province can finish first.
 */
function slowFor(standIn: StandIn, provinceId: number): Promise<void> {
  const slow = standIn.state.fixtures.gpSlowProvince;
  if (slow.provinceId !== provinceId) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, slow.delayMs));
}

/** Benefit usage, yearly day-to-day benefits, benefit-option change and the practitioner lookups. */
export const benefitsFamily: RouteFamily = (app, standIn) => {
  for (const path of ['/api/v1/Members/:guid/benefitUsage', '/api/v1/Members/:guid/benefitUsage/']) {
    app.get(path, (c) => {
      const access = memberAccess(c, standIn, c.req.param('guid') ?? '');
      if (access instanceof Response) return access;
      // A membership without usage data gets an empty list, not an error.
      const usage = standIn.state.fixtures.benefitUsage[access.target.MemberNo] ?? [];
      if (access.target.isPrincipleMember) return c.json(usage);
      const own = access.target.BeneficiaryCode;
      // Builds new objects instead of trimming the rows in place, because the fixture is shared
      // and the principal still needs the full lists. A benefit whose list is null stays null.
      return c.json(
        usage.map((b) => ({
          ...b,
          BenefitUsageBeneficiaries: b.BenefitUsageBeneficiaries?.filter((r) => r.BeneficiaryNumber === own) ?? null,
        })),
      );
    });
  }

  app.get('/api/v1/members/:guid/MHdaytodayBenefit', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    const year = c.req.query('year') ?? '';
    if (!/^\d{4}$/.test(year)) return message(c, 400, 'year must be a four-digit year.');
    // Three outcomes are kept apart: null marks a year that is set to fail, undefined a year
    // without an entry, and a list the benefits themselves. The test for null therefore has to be
    // strict; a loose one would turn every unknown year into a 500.
    const benefits = standIn.state.fixtures.yearlyBenefits[access.target.MemberNo]?.[year];
    if (benefits === null) return message(c, 500, 'The benefits of this year cannot be read at the moment.');
    // A principal sees every share, also of a beneficiary no longer on the membership; a dependant their own.
    const own = (row: { beneficiaryNumber: string }) =>
      access.target.isPrincipleMember || row.beneficiaryNumber === access.target.BeneficiaryCode;
    return c.json({
      benefits: (benefits ?? []).map((b) => ({ ...b, beneficiaryBenefits: b.beneficiaryBenefits.filter(own) })),
    });
  });

  app.put('/api/v1/Members/:guid/ChangeBenefitOption/:option', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    // The lookup ignores case, and from here on the name from the option list is used, so the
    // stored request has one spelling however the path was written.
    const option = standIn.state.fixtures.benefitOptions.find(
      (o) => o.name.toLowerCase() === c.req.param('option').toLowerCase(),
    );
    if (!option) return message(c, 400, 'Unknown benefit option.');
    // Checked before the membership rules, so an option that needs a nomination gives a 400 here
    // whoever asks for it.
    if (option.kyr) return message(c, 400, 'This option needs a practitioner nomination.');
    const refusal = optionChangeRefusal(access.target, option.name);
    if (refusal) return message(c, 409, refusal);
    // Nothing looks for an earlier request, so asking twice files two entries.
    standIn.state.fixtures.optionChangeRequests.push({
      memberNo: access.target.MemberNo,
      beneficiaryCode: access.target.BeneficiaryCode,
      option: option.name,
      kind: 'plain',
      receivedAt: new Date().toISOString(),
    });
    return c.json({ Message: 'A service request has been created.' });
  });

  // Registers one route for each entry of the table. Each handler keeps the option of its own
  // entry, which is what the body's proposedBenefitOption is checked against.
  for (const [resource, option] of Object.entries(KYR_RESOURCES)) {
    app.put(`/api/v1/Members/:guid/${resource}`, (c) => {
      const access = memberAccess(c, standIn, c.req.param('guid'));
      if (access instanceof Response) return access;
      const body = bodyFields(c);
      if (!body) return message(c, 400, 'The request body could not be read.');
      // The body is checked before the membership rules, so an incomplete nomination gives a 400
      // even where the change would be refused with a 409 anyway.
      const problem = nominationProblem(body, option, access.target, standIn);
      if (problem) return message(c, 400, problem);
      const refusal = optionChangeRefusal(access.target, option);
      if (refusal) return message(c, 409, refusal);
      // The body is kept whole as the nomination, in the form in which it was read, so dependants
      // sent as form fields are not reshaped into a list here.
      standIn.state.fixtures.optionChangeRequests.push({
        memberNo: access.target.MemberNo,
        beneficiaryCode: access.target.BeneficiaryCode,
        option,
        kind: 'KYR',
        nomination: body,
        receivedAt: new Date().toISOString(),
      });
      return c.json({ Message: 'A service request has been created.' });
    });
  }

  // The practitioner lookups need no sign-in.
  app.get('/api/v1/generalPractitioner/GetProvinces', (c) => c.json(standIn.state.fixtures.gpProvinces));

  app.get('/api/v1/generalPractitioner/GetCities', async (c) => {
    const provinceId = idQuery(c, 'provinceId');
    if (provinceId === undefined || provinceId === null) return message(c, 400, 'provinceId must be a number.');
    // The wait comes after the check, so a bad number is refused at once.
    await slowFor(standIn, provinceId);
    const cities = standIn.state.fixtures.gpCities.filter((city) => city.provinceId === provinceId);
    // Leaves out provinceId, which serves only to find the cities. An unknown province matches
    // none and gives an empty list.
    return c.json(cities.map(({ ID, Description }) => ({ ID, Description })));
  });

  app.get('/api/v1/generalPractitioner/GetGeneralPractitioners', async (c) => {
    const provinceId = idQuery(c, 'provinceId');
    const cityId = idQuery(c, 'cityId');
    // The loose comparison covers both undefined and null, so a missing number and a malformed one
    // get the same reply.
    if (provinceId == null || cityId == null) return message(c, 400, 'provinceId and cityId must be numbers.');
    await slowFor(standIn, provinceId);
    // Both numbers have to match, so a city asked for under the wrong province yields no
    // practitioners.
    const found = standIn.state.fixtures.practitioners.filter(
      (p) => p.provinceId === provinceId && p.cityId === cityId,
    );
    return c.json(found.map(({ Description, PracticeNumber }) => ({ Description, PracticeNumber })));
  });
};
