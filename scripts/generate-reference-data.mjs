// Writes the app's offline reference files from a fixed seed, so every run gives the same bytes:
//   src/assets/json/icdcodes.json                       about 40,000 diagnosis codes {Description, Code, Category}
//   src/assets/json/vola_dok_acute_formulary_2021.json  a few thousand medicine-list rows {NAPPI, PRODUCT, STRENGTH, DRUGFORM}
// The codes follow the classification's form and chapter ranges; every description and product
// name is made up from the word lists below. Run: node scripts/generate-reference-data.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own place, so the working directory does not matter. The folder must
 * already exist, because writeFileSync does not create it.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'json');

/**
 * Returns a function that yields repeatable numbers from 0 up to but not including 1. Its state is
 * one 32-bit number kept in the closure, stepped by a constant on each call and then mixed.
 */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would lose to
    // rounding for large values.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result unsigned, and dividing by 2^32 keeps it below 1, so pick cannot
    // run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One stream feeds both files. Adding, removing or reordering a draw anywhere changes the values
 * drawn after it, including the medicines, which are made last.
 */
const random = seeded(20260401);
/**
 * Takes one draw: 0.37 on the 20 conditions gives 7.4, hence index 7, 'Dysfunction'.
 */
const pick = (list) => list[Math.floor(random() * list.length)];

// The chapters of the classification with their first and last three-character codes.
const CHAPTERS = [
  ['Certain infectious and parasitic diseases', 'A00', 'B99'],
  ['Neoplasms', 'C00', 'D48'],
  ['Diseases of the blood and blood-forming organs and certain disorders involving the immune mechanism', 'D50', 'D89'],
  ['Endocrine, nutritional and metabolic diseases', 'E00', 'E90'],
  ['Mental and behavioural disorders', 'F00', 'F99'],
  ['Diseases of the nervous system', 'G00', 'G99'],
  ['Diseases of the eye and adnexa', 'H00', 'H59'],
  ['Diseases of the ear and mastoid process', 'H60', 'H95'],
  ['Diseases of the circulatory system', 'I00', 'I99'],
  ['Diseases of the respiratory system', 'J00', 'J99'],
  ['Diseases of the digestive system', 'K00', 'K93'],
  ['Diseases of the skin and subcutaneous tissue', 'L00', 'L99'],
  ['Diseases of the musculoskeletal system and connective tissue', 'M00', 'M99'],
  ['Diseases of the genitourinary system', 'N00', 'N99'],
  ['Pregnancy, childbirth and the puerperium', 'O00', 'O99'],
  ['Certain conditions originating in the perinatal period', 'P00', 'P96'],
  ['Congenital malformations, deformations and chromosomal abnormalities', 'Q00', 'Q99'],
  ['Symptoms, signs and abnormal clinical and laboratory findings, not elsewhere classified', 'R00', 'R99'],
  ['Injury, poisoning and certain other consequences of external causes', 'S00', 'T98'],
  ['External causes of morbidity and mortality', 'V01', 'Y98'],
  ['Factors influencing health status and contact with health services', 'Z00', 'Z99'],
  ['Codes for special purposes', 'U00', 'U99'],
].map(([title, first, last]) => ({ label: `${title} (${first}-${last})`, first, last }));

/**
 * Turns a category into a number so that a chapter can run across letters: 'C00' is 200 and 'D48'
 * is 348.
 */
const index = (code) => (code.charCodeAt(0) - 65) * 100 + Number(code.slice(1, 3));
/**
 * The reverse of index: 107 gives 'B07', with the padding keeping the zero.
 */
const categoryCode = (i) => `${String.fromCharCode(65 + Math.floor(i / 100))}${String(i % 100).padStart(2, '0')}`;

const CONDITIONS = [
  'Inflammation',
  'Disorder',
  'Lesion',
  'Degeneration',
  'Infection',
  'Obstruction',
  'Insufficiency',
  'Dysfunction',
  'Deformity',
  'Cyst',
  'Ulceration',
  'Stenosis',
  'Hypertrophy',
  'Atrophy',
  'Haemorrhage',
  'Displacement',
  'Calcification',
  'Fibrosis',
  'Oedema',
  'Abscess',
];
const SITES = [
  'upper tract',
  'lower tract',
  'joint capsule',
  'membrane',
  'soft tissue',
  'vessel wall',
  'duct',
  'gland',
  'nerve root',
  'cartilage',
  'lining',
  'outer layer',
  'inner layer',
  'valve',
  'canal',
  'sheath',
];
const QUALIFIERS = [
  'unspecified',
  'acute',
  'chronic',
  'recurrent',
  'bilateral',
  'left side',
  'right side',
  'with complication',
  'without complication',
  'mild',
  'moderate',
  'severe',
  'initial episode',
  'late effect',
];

/**
 * Allows 20 x 16 x 14 = 4,480 different texts, so descriptions repeat across the rows and the code
 * is what identifies one.
 */
function description() {
  return `${pick(CONDITIONS)} of ${pick(SITES)}, ${pick(QUALIFIERS)}`;
}

// Rows fixed by the screens' own examples; these categories keep four-character codes only.
const WHOLE = ['A00', 'B00'];
/**
 * These texts are looked up for four-character codes only, so the category of an entry also has to
 * be in WHOLE to be sure of keeping that form.
 */
const FIXED = {
  'A00.0': 'Cholera, unspecified',
};

function icdCodes() {
  const rows = [];
  for (const chapter of CHAPTERS) {
    for (let i = index(chapter.first); i <= index(chapter.last); i++) {
      const category = categoryCode(i);
      if (category === 'A99') {
        // A code without a title or chapter, as the classification file carries one.
        rows.push({ Description: '', Code: 'A99', Category: '' });
        continue;
      }
      // A few categories stand without subdivisions; A00 and B00 always have them.
      if (random() < 0.08 && !['A00', 'B00'].includes(category)) {
        rows.push({ Description: description(), Code: category, Category: chapter.label });
        continue;
      }
      for (let sub = 0; sub < 10; sub++) {
        const code = `${category}.${sub}`;
        // About a third of the subdivisions are replaced by three finer codes: 'A01.3' becomes
        // 'A01.30', 'A01.31' and 'A01.32', with no row for 'A01.3' itself.
        if (random() < 0.34 && !WHOLE.includes(category)) {
          for (let fifth = 0; fifth < 3; fifth++) {
            rows.push({ Description: description(), Code: `${code}${fifth}`, Category: chapter.label });
          }
        } else {
          // A fixed text skips description and its three draws, so adding an entry to FIXED also
          // changes the generated rows after it.
          rows.push({ Description: FIXED[code] ?? description(), Code: code, Category: chapter.label });
        }
      }
    }
  }
  // The chapter list ends with U after Z, so the rows are not yet in code order. Plain comparison
  // does not depend on the machine's locale.
  return rows.sort((a, b) => (a.Code < b.Code ? -1 : a.Code > b.Code ? 1 : 0));
}

const SYLLABLES = [
  'AM',
  'BO',
  'CA',
  'DE',
  'FI',
  'GA',
  'LO',
  'MI',
  'NO',
  'PRA',
  'RI',
  'SO',
  'TA',
  'VE',
  'XU',
  'ZE',
  'KU',
  'LI',
];
const SUFFIXES = ['', ' OTC', ' FORTE', ' XR', ' PAED', ' PLUS'];
const FORMS = [
  ['TAB', ['5MG', '10MG', '20MG', '50MG', '100MG', '200MG', '500MG']],
  ['CAP', ['10MG', '20MG', '250MG', '500MG']],
  ['SYR', ['5MG/5ML', '125MG/5ML', '250MG/5ML']],
  ['SUS', ['100MG/5ML', '250MG/5ML']],
  ['CRM', ['']],
  ['INJ', ['1G', '10MG/ML']],
];

function medicineList() {
  const rows = [
    { NAPPI: '824291', PRODUCT: 'AMUCO OTC', STRENGTH: '200MG', DRUGFORM: 'TAB' },
    { NAPPI: '3000064', PRODUCT: 'LOFADE SYRUP', STRENGTH: '5MG/5ML', DRUGFORM: 'SYR' },
    { NAPPI: '824201', PRODUCT: 'TAVERIN', STRENGTH: '', DRUGFORM: 'CRM' },
    { NAPPI: '718242', PRODUCT: 'GALOMI FORTE', STRENGTH: '500MG', DRUGFORM: 'TAB' },
    { NAPPI: '3082427', PRODUCT: 'SOVENA PAED', STRENGTH: '125MG/5ML', DRUGFORM: 'SUS' },
  ];
  // Starts with the codes of the fixed rows, so a generated row cannot repeat one of them.
  const used = new Set(rows.map((r) => r.NAPPI));
  while (rows.length < 3000) {
    const digits = random() < 0.7 ? 6 : 7;
    // Gives exactly the wanted number of digits without a leading zero: for six digits a draw of
    // 0.5 becomes 450000 + 100000 = 550000.
    const nappi = String(Math.floor(random() * 9 * 10 ** (digits - 1)) + 10 ** (digits - 1));
    // A repeated code adds no row and the loop draws again, so the list still reaches 3000, the
    // five fixed rows included.
    if (used.has(nappi)) continue;
    used.add(nappi);
    // Form and strengths are picked as a pair, so a tablet does not get a syrup's strength.
    const [form, strengths] = pick(FORMS);
    const name = Array.from({ length: 2 + Math.floor(random() * 2) }, () => pick(SYLLABLES)).join('');
    rows.push({ NAPPI: nappi, PRODUCT: `${name}${pick(SUFFIXES)}`, STRENGTH: pick(strengths), DRUGFORM: form });
  }
  return rows;
}

const codes = icdCodes();
writeFileSync(join(OUT, 'icdcodes.json'), JSON.stringify(codes));
/**
 * Has to stay after icdCodes, since it carries on from where that left the random stream.
 */
const medicines = medicineList();
writeFileSync(join(OUT, 'vola_dok_acute_formulary_2021.json'), JSON.stringify(medicines));
console.log(`icdcodes.json: ${codes.length} codes; vola_dok_acute_formulary_2021.json: ${medicines.length} rows`);
