/*
 * Serves a lookup and an update of authorisations held on the beneficiaries in
 * `standIn.state.fixtures`. A middleware compares the Authorization header first; each handler
 * then unwraps the envelope and finds the beneficiary, and the update also checks the line, the
 * status and the version. An update changes the stored authorisation in place, so the next lookup
 * shows its new version, status and lines. All checks come before the first write, so a request
 * they refuse leaves the state as it was.
 */
import { RouteFamily, StandIn, StandInContext, standInSettings } from '../context';
import { ChronicBeneficiaryFixture, ChronicLineFixture, MONTHS } from '../fixtures/authorisations';
import { isRecord } from './member-access';
import { missingFields, textOf } from './party-support';

const BASE = '/mmg/services/authorisations/prod/vla/dodevido';
/**
 * Only these statuses let another line in. An update leaves `IN PROGRESS` or `CLINICAL REVIEW`
 * behind, so a second update straight after it gets 409.
 */
const FINISHED = ['COMPLETE', 'REJECTED', 'REJECT'];
export const CLINICAL_REVIEW =
  'Error: This application has been received. Due to the nature of the request, it has been routed for clinical review';

type Status = 400 | 401 | 404 | 409 | 422;

/** The gateway answers every failure in its own shape. */
function failure(c: StandInContext, status: Status, description: string) {
  return c.json({ Response: { description } }, status);
}

/**
 * The middleware compares this value as one whole string, so the order of the parts, the comma
 * without a blank and the letter case all count.
 */
export function ventrixAuthorization(
  realm = standInSettings.medicineGatewayRealm,
  appId = standInSettings.medicineGatewayAppId,
) {
  return `Ventrix realm=${realm},ventrix_app_id=${appId}`;
}

interface Envelope {
  headerDetails: Record<string, unknown>;
  membershipDetails: Record<string, unknown>;
  authorisationDetails?: unknown;
}

/**
 * Gives null unless the body is well-formed JSON with a `request` that holds both detail records.
 * `authorisationDetails` is not checked here, as a lookup has none; `lineProblem` does that for
 * updates.
 */
function envelopeOf(c: StandInContext): Envelope | null {
  const body = c.get('body');
  if (body.encoding !== 'json' || body.malformed || !isRecord(body.value)) return null;
  const request = body.value['request'];
  if (!isRecord(request) || !isRecord(request['headerDetails']) || !isRecord(request['membershipDetails'])) return null;
  return request as unknown as Envelope;
}

/**
 * Callers tell the two cases apart with `'status' in found`, so the beneficiary case must not gain
 * a `status` key.
 */
type Found = { beneficiary: ChronicBeneficiaryFixture } | { status: Status; description: string };

function findBeneficiary(standIn: StandIn, membership: Record<string, unknown>): Found {
  const memberNo = textOf(membership['memberNo']);
  const dependantNo = textOf(membership['dependantNo']);
  if (textOf(membership['schemeCode']) !== 'VLA') return { status: 400, description: 'Error: Unknown scheme code' };
  // Numbers are compared as text with their zeros: `10000001` does not find `010000001`. An
  // inactive beneficiary is found first and then refused, which gives 422 instead of 404.
  const family = standIn.state.fixtures.chronicBeneficiaries.filter((b) => b.memberNo === memberNo);
  const beneficiary = family.find((b) => b.dependantNo === dependantNo);
  if (!memberNo || !beneficiary) {
    return {
      status: 404,
      description: `Error: Unable to find Active Membership information for Member ${memberNo}${dependantNo ? `-${dependantNo}` : ''}`,
    };
  }
  if (!beneficiary.active)
    return { status: 422, description: 'Error: Beneficiary is no longer active on this membership' };
  return { beneficiary };
}

/**
 * `lines` is passed separately because the callers differ: a lookup sends what is stored, an
 * update only the line just added. `versionNo` keeps its stored type, since the client must return
 * it in that type.
 */
function reply(beneficiary: ChronicBeneficiaryFixture, messageId: unknown, transactionType: string, lines: unknown) {
  const auth = beneficiary.authorisation;
  return {
    response: {
      headerDetails: {
        transactionType,
        messageId: textOf(messageId),
        authorisationNo: auth?.authorisationNo ?? '',
        authorisationType: 'PBM-AUTH',
        authorisationStatus: auth?.authorisationStatus ?? '',
        versionNo: auth?.versionNo ?? 0,
      },
      membershipDetails: { memberNo: beneficiary.memberNo, dependantNo: beneficiary.dependantNo, schemeCode: 'VLA' },
      authorisationDetails: lines,
    },
  };
}

const LINE_FIELDS = ['versionNo', 'startDate', 'lineStatus'];
const NAPPI_FIELDS = ['code', 'nappiDescription', 'icd10Code', 'diseaseCode', 'diseaseDescription'];

/**
 * Returns the first problem as a reply text, or null when the line can be stored. The update
 * handler casts the line and its nested records on the strength of that null, so a field it reads
 * should be checked here. A nested block that is not a record is checked as an empty one.
 */
function lineProblem(standIn: StandIn, line: unknown): string | null {
  if (!isRecord(line)) return 'Error: authorisationDetails is required';
  const missing = missingFields(line, LINE_FIELDS);
  const provider = isRecord(line['providerDetails']) ? line['providerDetails'] : {};
  const nappi = isRecord(line['nappiDetails']) ? line['nappiDetails'] : {};
  missing.push(...missingFields(provider, ['providerNo', 'providerName']), ...missingFields(nappi, NAPPI_FIELDS));
  if (missing.length) return `Error: Missing ${missing.join(', ')}`;
  // The update handler appends `T00:00:00` to this text, so it must be a plain date without a
  // time.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(textOf(line['startDate']))) return 'Error: startDate must be in the form YYYY-MM-DD';
  // Every month must be present as a number; 0 is allowed, but `"30"` as text is refused.
  if (MONTHS.some((m) => typeof line[m] !== 'number' || (line[m] as number) < 0)) {
    return 'Error: The monthly quantities must be numbers';
  }
  // Zeros are stripped on both sides, so `708812001` matches a register entry of `0708812001`. The
  // handler repeats this comparison to find the product, and the two must stay alike.
  const code = textOf(nappi['code']).replace(/^0+/, '');
  if (!standIn.state.fixtures.nappiProducts.some((p) => p.nappiproductCode.replace(/^0+/, '') === code)) {
    return `Error: NAPPI code ${textOf(nappi['code'])} is not known`;
  }
  if (!standIn.state.fixtures.icdCodes.some((icd) => icd.Code === textOf(nappi['icd10Code']))) {
    return `Error: ICD-10 code ${textOf(nappi['icd10Code'])} is not known`;
  }
  return null;
}

/** The chronic-medicine management gateway: authorisation lookup and line add, with its own Authorization scheme. */
export const medicineGatewayFamily: RouteFamily = (app, standIn) => {
  app.use(`${BASE}/*`, async (c, next) => {
    // `OPTIONS` passes without the header because a browser's CORS preflight does not carry
    // Authorization.
    if (c.req.method !== 'OPTIONS' && c.req.header('authorization') !== ventrixAuthorization()) {
      return failure(c, 401, 'Error: The application is not authorised to use this service');
    }
    return next();
  });

  app.post(`${BASE}/query`, (c) => {
    const envelope = envelopeOf(c);
    if (!envelope || envelope.headerDetails['transactionType'] !== 'AuthLookup') {
      return failure(c, 400, 'Error: The request is not a valid authorisation lookup');
    }
    const found = findBeneficiary(standIn, envelope.membershipDetails);
    if ('status' in found) return failure(c, found.status, found.description);
    const auth = found.beneficiary.authorisation;
    if (!auth) return failure(c, 404, 'Error: No authorisation exists for this beneficiary');
    // One line goes out as a bare object; none or several go out as an array, so an empty list
    // stays `[]`.
    const lines = auth.lines.length === 1 ? auth.lines[0] : auth.lines;
    return c.json(reply(found.beneficiary, envelope.headerDetails['messageId'], 'AuthLookup', lines));
  });

  app.post(`${BASE}/update`, (c) => {
    const envelope = envelopeOf(c);
    const header = envelope?.headerDetails;
    if (!envelope || header?.['transactionType'] !== 'AUTHUPDATE' || header['authorisationType'] !== 'PBM-AUTH') {
      return failure(c, 400, 'Error: The request is not a valid authorisation update');
    }
    const found = findBeneficiary(standIn, envelope.membershipDetails);
    if ('status' in found) return failure(c, found.status, found.description);
    // This comes before the status and version checks, so an unknown NAPPI code gives 400 even
    // while an earlier request is unfinished.
    const problem = lineProblem(standIn, envelope.authorisationDetails);
    if (problem) return failure(c, 400, problem);
    const line = envelope.authorisationDetails as Record<string, unknown>;
    const beneficiary = found.beneficiary;
    const current = beneficiary.authorisation;
    if (current && !FINISHED.includes(current.authorisationStatus)) {
      return failure(c, 409, 'Error: The previous authorisation request is still being processed');
    }
    // The version goes back as the gateway wrote it: the same value in the same type.
    const expectedVersion = current?.versionNo ?? 0;
    // The comparison is strict: against a stored `'12'`, the number 12 is refused. A beneficiary
    // without an authorisation must send the number 0.
    if (line['versionNo'] !== expectedVersion) {
      return failure(
        c,
        409,
        `Error: Version ${textOf(line['versionNo'])} is not the latest version of this authorisation`,
      );
    }
    // `??=` attaches a new authorisation to the beneficiary and returns that same object, so the
    // writes below reach the stored state. The number comes from the position in the fixture list:
    // position 3 gives `PBM2700003`. The starting status is overwritten below.
    const auth = (beneficiary.authorisation ??= {
      authorisationNo: `PBM27${String(standIn.state.fixtures.chronicBeneficiaries.indexOf(beneficiary)).padStart(5, '0')}`,
      versionNo: 0,
      authorisationStatus: 'COMPLETE',
      lines: [],
    });
    const nappi = line['nappiDetails'] as Record<string, unknown>;
    const product = standIn.state.fixtures.nappiProducts.find(
      (p) => p.nappiproductCode.replace(/^0+/, '') === textOf(nappi['code']).replace(/^0+/, ''),
    );
    // The dosage form `INJ` alone decides the review, which sets both statuses and turns the reply
    // into a 422.
    const review = product?.dosageFormCode === 'INJ';
    // The type is kept while counting up, `'12'` to `'13'` and 3 to 4, because the next update is
    // compared strictly with this value.
    auth.versionNo = typeof auth.versionNo === 'string' ? String(Number(auth.versionNo) + 1) : auth.versionNo + 1;
    auth.authorisationStatus = review ? 'CLINICAL REVIEW' : 'IN PROGRESS';
    const months = Object.fromEntries(MONTHS.map((m) => [m, line[m] as number])) as Record<
      (typeof MONTHS)[number],
      number
    >;
    // `lineNo` counts the lines already there, so the third line gets `'3'`. `quantity` takes the
    // January amount. The line then goes to the front of the list, so lookups show the newest
    // first.
    const added: ChronicLineFixture = {
      versionNo: auth.versionNo,
      lineNo: String(auth.lines.length + 1),
      providerDetails: {
        providerNo: textOf((line['providerDetails'] as Record<string, unknown>)['providerNo']),
        providerName: textOf((line['providerDetails'] as Record<string, unknown>)['providerName']),
      },
      nappiDetails: {
        code: textOf(nappi['code']),
        nappiDescription: textOf(nappi['nappiDescription']) || ' ',
        icd10Code: textOf(nappi['icd10Code']),
        diseaseCode: textOf(nappi['diseaseCode']),
        diseaseDescription: textOf(nappi['diseaseDescription']),
        pmbInd: '',
      },
      startDate: `${textOf(line['startDate'])}T00:00:00`,
      directions: textOf(line['directions']) || 'As directed',
      lineStatus: review ? 'CLINICAL REVIEW' : 'SAVE',
      quantity: String(months.january),
      schedule: textOf(line['schedule']) || '0',
      scriptDetails: { chargeableQuantity: '0' },
      ...months,
    };
    // Every line of the authorisation now carries its latest version.
    auth.lines = [added, ...auth.lines].map((l) => ({ ...l, versionNo: auth.versionNo }));
    // The line is already stored and the version raised by now, so this 422 does not undo the
    // update.
    if (review) return failure(c, 422, CLINICAL_REVIEW);
    return c.json(reply(beneficiary, header['messageId'], 'AUTHUPDATE', added));
  });
};
