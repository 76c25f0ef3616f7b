import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { jsonRequest, LERATO, PIETER, SIPHO, standInWithMembers, THANDI } from './party-testing';

/**
 * The beneficiary list may be null in a reply, which is why the reading code below uses optional
 * chaining.
 */
interface Usage {
  Description: string;
  BenefitUsageBeneficiaries: { BeneficiaryNumber: string }[] | null;
}

/**
 * These keys start with a small letter, unlike those of the usage reply, so the two shapes cannot
 * share a type.
 */
interface YearlyReply {
  benefits: { description: string; beneficiaryBenefits: { beneficiaryNumber: string }[] }[];
}

describe('benefit usage', () => {
  it("shows the principal every beneficiary's usage and a dependant only their own", async () => {
    const { app, thandi } = await standInWithMembers();
    // Reads the beneficiary numbers of one benefit. A missing benefit or a null list gives
    // undefined, which fails the comparison instead of passing as an empty list.
    const rowsOf = async (guid: string) => {
      const usage = (await (
        await app.request(`/api/v1/Members/${guid}/benefitUsage/`, { headers: thandi })
      ).json()) as Usage[];
      return usage
        .find((u) => u.Description === 'ACUTE MEDICINE')
        ?.BenefitUsageBeneficiaries?.map((r) => r.BeneficiaryNumber);
    };
    // The order is that of the fixture, as the route does not sort. Both calls use Thandi's
    // headers, so the shorter second result comes from the path alone.
    assert.deepEqual(await rowsOf(THANDI()), ['02', '00', '01']);
    assert.deepEqual(await rowsOf(SIPHO()), ['01']);
  });

  it("refuses another membership's usage", async () => {
    const { app, pieter } = await standInWithMembers();
    assert.equal((await app.request(`/api/v1/Members/${THANDI()}/benefitUsage/`, { headers: pieter })).status, 403);
  });
});

describe('yearly day-to-day benefits', () => {
  // The path has a small "members", unlike the other member routes, and the last test of this
  // group depends on that difference.
  const yearly = (guid: string, year: string) => `/api/v1/members/${guid}/MHdaytodayBenefit?year=${year}`;

  // A year without benefits and a year with no entry have to look the same to the caller: a normal
  // reply with an empty list, not an error.
  for (const [label, year, count] of [
    ['the current year', '2026', 10],
    ['a year without benefits', '2025', 0],
    ['a year with no entry', '2023', 0],
  ] as const) {
    it(`answers ${label}`, async () => {
      const { app, thandi } = await standInWithMembers();
      const reply = (await (await app.request(yearly(THANDI(), year), { headers: thandi })).json()) as YearlyReply;
      assert.equal(reply.benefits.length, count);
    });
  }

  it('fails the year set to fail with a message', async () => {
    const { app, thandi } = await standInWithMembers();
    // The fixture holds null for this year, which the route tells apart from a missing entry and
    // answers with a 500.
    const res = await app.request(yearly(THANDI(), '2024'), { headers: thandi });
    assert.equal(res.status, 500);
    assert.ok(((await res.json()) as { Message: string }).Message);
  });

  it('shows the principal every share, also one of a beneficiary who is not on the membership', async () => {
    const { app, thandi } = await standInWithMembers();
    const reply = (await (await app.request(yearly(THANDI(), '2026'), { headers: thandi })).json()) as YearlyReply;
    const gp = reply.benefits.find((b) => b.description === 'GENERAL PRACTITIONER');
    // Number 05 belongs to nobody on the membership. It is expected here because the route filters
    // nothing out for the principal, where a check against the current beneficiaries would drop
    // it.
    assert.deepEqual(
      gp?.beneficiaryBenefits.map((r) => r.beneficiaryNumber),
      ['00', '01', '02', '05'],
    );
  });

  it("keeps a dependant's own shares of a benefit only", async () => {
    const { app, thandi } = await standInWithMembers();
    const reply = (await (await app.request(yearly(LERATO(), '2026'), { headers: thandi })).json()) as YearlyReply;
    // Gathers the numbers across all benefits, so a foreign share in any one of them would show.
    const shares = reply.benefits.flatMap((b) => b.beneficiaryBenefits.map((r) => r.beneficiaryNumber));
    // The length is checked as well because every() is true for an empty list, and a reply without
    // shares would otherwise pass.
    assert.ok(shares.length > 0 && shares.every((n) => n === '02'));
  });

  it('is served on the lower-case path only and needs a four-digit year', async () => {
    const { app, thandi } = await standInWithMembers();
    const upper = await app.request(`/api/v1/Members/${THANDI()}/MHdaytodayBenefit?year=2026`, { headers: thandi });
    assert.equal(upper.status, 404);
    // Covers an empty value, too few digits and plain text. The year is handed to the assertion as
    // its message, so a failure names the value that caused it.
    for (const year of ['', '26', 'twenty']) {
      assert.equal((await app.request(yearly(THANDI(), year), { headers: thandi })).status, 400, year);
    }
  });
});

describe('plain option change', () => {
  // The option name is part of the path and may hold a blank, so it is encoded: Gold Plus travels
  // as Gold%20Plus.
  const change = (guid: string, option: string) =>
    `/api/v1/Members/${guid}/ChangeBenefitOption/${encodeURIComponent(option)}`;

  it('files a service request for an option open to the member, with an empty body', async () => {
    const { app, standIn, thandi } = await standInWithMembers();
    // Sent without any body, while the second call sends an empty JSON object. The route takes
    // what it needs from the path, so both have to succeed.
    const res = await app.request(change(THANDI(), 'Kolin'), { method: 'PUT', headers: thandi });
    assert.equal(res.status, 200);
    const again = await app.request(change(THANDI(), 'Kolin'), jsonRequest('PUT', thandi, {}));
    assert.equal(again.status, 200);
    // Two entries are expected, as the route does not look for an earlier request for the same
    // option.
    assert.deepEqual(
      standIn.state.fixtures.optionChangeRequests.map((r) => [r.option, r.kind]),
      [
        ['Kolin', 'plain'],
        ['Kolin', 'plain'],
      ],
    );
  });

  for (const [label, who, guid, option, status] of [
    ['an unknown option', 'thandi', THANDI, 'Gold Plus', 400],
    ['a KYR option without a nomination', 'thandi', THANDI, 'Varnel Value', 400],
    ['the option the member is on', 'thandi', THANDI, 'PAVO', 409],
    ['a plain option for a member whose change may only go to a KYR option', 'pieter', PIETER, 'Kolin', 409],
    ['a dependant', 'thandi', SIPHO, 'Sirra', 409],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const members = await standInWithMembers();
      // The second column picks the headers by name from the set-up result, so the person signed
      // in and the person in the path can differ, as in the dependant's case.
      const res = await members.app.request(change(guid(), option), { method: 'PUT', headers: members[who] });
      assert.equal(res.status, status);
      assert.ok(((await res.json()) as { Message: string }).Message);
      // Confirms that each of the refusals comes before anything is filed.
      assert.equal(members.standIn.state.fixtures.optionChangeRequests.length, 0);
    });
  }
});

describe('KYR option change', () => {
  // Builds a nomination that is complete for Thandi's membership, with one row for each of her two
  // dependants. The overrides come last and replace whole fields, so a changed Dependants list
  // takes the place of both rows.
  function nomination(option: string, overrides: Record<string, unknown> = {}) {
    const practitioner = {
      DependantsPractitioner: 'DR N KHUMALO - HATFIELD',
      DependantProvince: 'Gauteng',
      DependantCity: 'Pretoria',
      PracticeNumber: '0123456',
    };
    return {
      mainMemberFirstName: 'Thandi',
      mainMemberLastName: 'Mokoena',
      memberNumber: '10000001',
      mainMemberProvince: 'Gauteng',
      mainMemberCity: 'Pretoria',
      mainMemberPractitioner: 'DR N KHUMALO - HATFIELD',
      Doyouwanttoapplythispractitionertoall: true,
      proposedBenefitOption: option,
      Dependants: [
        { ...practitioner, BeneficiaryNumber: '01', FullName: 'Sipho Mokoena' },
        { ...practitioner, BeneficiaryNumber: '02', FullName: 'Lerato Mokoena' },
      ],
      BeneficiaryNumber: '00',
      PracticeNumber: '0123456',
      ...overrides,
    };
  }

  // Each resource accepts one option only, so the pairs have to stay matched; a crossed pair is
  // one of the refusals further down.
  for (const [resource, option] of [
    ['KYRChangeOptionInfo', 'VARNEL VALUE'],
    ['DursaChangeOptionInfo', 'DURSA ONE'],
  ] as const) {
    it(`files the nomination sent as JSON to ${resource}`, async () => {
      const { app, standIn, thandi } = await standInWithMembers();
      const res = await app.request(
        `/api/v1/Members/${THANDI()}/${resource}`,
        jsonRequest('PUT', thandi, nomination(option)),
      );
      assert.equal(res.status, 200);
      // The option is stored in the capitals of the resource table, whereas the plain route stores
      // the name as the option list has it.
      assert.deepEqual(
        standIn.state.fixtures.optionChangeRequests.map((r) => [r.option, r.kind]),
        [[option, 'KYR']],
      );
    });
  }

  it('lets a member whose change may only go to a KYR option nominate alone, for Varnel Value only', async () => {
    const { app, pieter } = await standInWithMembers();
    // Replaces the parts that are tied to Thandi's membership. The empty list is complete for
    // Pieter because he has no dependants to nominate for.
    const own = {
      mainMemberFirstName: 'Pieter',
      mainMemberLastName: 'van der Merwe',
      memberNumber: '10000002',
      Dependants: [],
    };
    const varnelValue = await app.request(
      `/api/v1/Members/${PIETER()}/KYRChangeOptionInfo`,
      jsonRequest('PUT', pieter, nomination('VARNEL VALUE', own)),
    );
    assert.equal(varnelValue.status, 200);
    const dursaOne = await app.request(
      `/api/v1/Members/${PIETER()}/DursaChangeOptionInfo`,
      jsonRequest('PUT', pieter, nomination('DURSA ONE', own)),
    );
    // The body is valid for this resource, so the request gets past the 400 checks and is refused
    // by the rule about the membership.
    assert.equal(dursaOne.status, 409);
  });

  it('accepts the nomination form-encoded, with the dependants as indexed fields', async () => {
    const { app, thandi } = await standInWithMembers();
    const fields = new URLSearchParams();
    // The dependants are left out of this loop because String() would flatten the list into
    // useless text; they are added below field by field.
    for (const [key, value] of Object.entries(nomination('VARNEL VALUE', { Dependants: undefined }))) {
      if (value !== undefined) fields.set(key, String(value));
    }
    nomination('VARNEL VALUE').Dependants.forEach((row, i) => {
      // Yields names such as Dependants[0][FullName], the form from which the route has to rebuild
      // the rows.
      for (const [key, value] of Object.entries(row)) fields.set(`Dependants[${i}][${key}]`, value);
    });
    const res = await app.request(`/api/v1/Members/${THANDI()}/KYRChangeOptionInfo`, {
      method: 'PUT',
      headers: { ...thandi, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: fields.toString(),
    });
    assert.equal(res.status, 200);
  });

  // All of these are sent to the resource for VARNEL VALUE. One row against two dependants fails
  // on the count, while number 07 fails earlier, when its row is looked up among the membership's
  // codes.
  for (const [label, overrides] of [
    ['the option of the other resource', { proposedBenefitOption: 'DURSA ONE' }],
    ['no practitioner', { mainMemberPractitioner: '' }],
    ['a dependant left out', { Dependants: nomination('VARNEL VALUE').Dependants.slice(0, 1) }],
    [
      'a dependant who is not on the membership',
      { Dependants: [{ ...nomination('VARNEL VALUE').Dependants[0], BeneficiaryNumber: '07' }] },
    ],
    ['another membership number', { memberNumber: '10000002' }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const { app, thandi } = await standInWithMembers();
      const body = nomination('VARNEL VALUE', overrides);
      const res = await app.request(
        `/api/v1/Members/${THANDI()}/KYRChangeOptionInfo`,
        jsonRequest('PUT', thandi, body),
      );
      assert.equal(res.status, 400);
      assert.ok(((await res.json()) as { Message: string }).Message);
    });
  }
});

// These requests carry no headers at all, which is what shows that the lookups work without
// signing in.
describe('general-practitioner lookups', () => {
  // An unknown province is a valid question with an empty answer, so it belongs here and not with
  // the refusals below.
  for (const [label, path, expected] of [
    ['the provinces', '/api/v1/generalPractitioner/GetProvinces', 4],
    ['the cities of a province', '/api/v1/generalPractitioner/GetCities?provinceId=1', 2],
    ['no cities of an unknown province', '/api/v1/generalPractitioner/GetCities?provinceId=99', 0],
    ['the practitioners of a city', '/api/v1/generalPractitioner/GetGeneralPractitioners?provinceId=1&cityId=11', 2],
  ] as const) {
    it(`answer ${label} without a token`, async () => {
      const { app } = await standInWithMembers();
      const list = (await (await app.request(path)).json()) as { Description: string }[];
      assert.equal(list.length, expected);
      // For the empty list this check says nothing, as every() is true there; the length above
      // carries that case.
      assert.ok(list.every((entry) => entry.Description));
    });
  }

  it('answer the slow province after the others', async () => {
    const { app, standIn } = await standInWithMembers();
    standIn.state.fixtures.gpSlowProvince.delayMs = 80;
    const order: string[] = [];
    const ask = async (id: number) => {
      await app.request(`/api/v1/generalPractitioner/GetCities?provinceId=${id}`);
      // Runs after the reply has arrived, so the list records the order of completion and not the
      // order of asking.
      order.push(String(id));
    };
    // The slow province is asked first on purpose: if nothing waited, the order of asking could
    // give 4 before 1.
    await Promise.all([ask(4), ask(1)]);
    assert.deepEqual(order, ['1', '4']);
  });

  // The three cases are a missing number, a value that is no number and a lookup with only one of
  // its two numbers.
  for (const path of [
    '/api/v1/generalPractitioner/GetCities',
    '/api/v1/generalPractitioner/GetCities?provinceId=one',
    '/api/v1/generalPractitioner/GetGeneralPractitioners?provinceId=1',
  ]) {
    // The last path segment includes the query, so the two GetCities cases get different titles.
    it(`refuses ${path.split('/').pop()}`, async () => {
      const { app } = await standInWithMembers();
      assert.equal((await app.request(path)).status, 400);
    });
  }
});
