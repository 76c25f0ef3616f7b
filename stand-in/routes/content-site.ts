/*
 * Plays two web sites: a content service that answers items from the fixtures, and a public site
 * that makes up a document or page for the path it is asked for. Folders are not fixtures but
 * entries in a table of names here, and items belong to them through their parent id. Ids are
 * brought to one form before a lookup, so the fixtures must hold them in upper case and without
 * braces. Item replies are shaped in one place and then cut down to the fields asked for.
 */
import { RouteFamily, StandIn, StandInContext } from '../context';
import { CONTENT_FOLDERS, ContentItemFixture } from '../fixtures/content';
import { absoluteUrl, pdfDocument, pdfReply, pngPicture } from './party-support';

/**
 * Also decides whether an id is a folder at all, since the handlers test for it with `in`.
 */
const FOLDER_NAMES: Record<string, string> = {
  [CONTENT_FOLDERS.articles]: 'Articles',
  [CONTENT_FOLDERS.carousel]: 'Carousel',
  [CONTENT_FOLDERS.icd]: 'ICD Codes',
  [CONTENT_FOLDERS.diseaseManagement]: 'Disease Management',
};

/** Item ids arrive with or without braces and in either case. */
const normaliseId = (id: string) => id.replace(/^\{|\}$/g, '').toUpperCase();

function notFound(c: StandInContext) {
  return c.json({ Message: 'The item could not be found.' }, 404);
}

/** Paths stored in fields become absolute addresses on the origin the caller used. */
function shown(c: StandInContext, item: ContentItemFixture, pick: string[] | null): Record<string, unknown> {
  const fields = Object.fromEntries(
    Object.entries(item.fields).map(([key, value]) => [key, value.startsWith('/') ? absoluteUrl(c, value) : value]),
  );
  // The item's own fields are spread last, so one that shares a name with a standard property
  // replaces it.
  const record: Record<string, unknown> = {
    ItemID: `{${item.ItemID}}`,
    ItemName: item.ItemName,
    ItemPath: `/sitecore/content/VOLA/${FOLDER_NAMES[item.parentId]}/${item.ItemName}`,
    ParentID: `{${item.parentId}}`,
    TemplateName: item.TemplateName,
    ItemLanguage: 'en',
    ItemVersion: 1,
    DisplayName: item.DisplayName,
    HasChildren: false,
    ...fields,
  };
  return pick ? Object.fromEntries(Object.entries(record).filter(([key]) => pick.includes(key))) : record;
}

/**
 * Null means that no selection was made and the whole record is answered. `Code, Category` becomes
 * two trimmed names, and empty entries are dropped.
 */
function fieldsQuery(c: StandInContext): string[] | null {
  const raw = c.req.query('fields');
  return raw
    ? raw
        .split(',')
        .map((f) => f.trim())
        .filter(Boolean)
    : null;
}

function childrenOf(standIn: StandIn, id: string) {
  return standIn.state.fixtures.contentItems.filter((item) => item.parentId === id);
}

/** The content site's item service (articles, carousel, ICD codes, disease management) and its media. */
export const contentSiteFamily: RouteFamily = (app, standIn) => {
  app.get('/cms/sitecore/api/ssc/item/:id/children', (c) => {
    const id = normaliseId(c.req.param('id'));
    // A known item without children answers an empty list; only an id that is neither folder nor
    // item is a 404.
    if (!(id in FOLDER_NAMES) && !standIn.state.fixtures.contentItems.some((i) => i.ItemID === id)) return notFound(c);
    const pick = fieldsQuery(c);
    return c.json(childrenOf(standIn, id).map((item) => shown(c, item, pick)));
  });

  app.get('/cms/sitecore/api/ssc/item/:id', (c) => {
    const id = normaliseId(c.req.param('id'));
    const pick = fieldsQuery(c);
    if (id in FOLDER_NAMES) {
      // `HasChildren` is worked out from the current fixtures, so a folder emptied by a test
      // reports false.
      const folder = {
        ItemID: `{${id}}`,
        ItemName: FOLDER_NAMES[id],
        ItemPath: `/sitecore/content/VOLA/${FOLDER_NAMES[id]}`,
        TemplateName: 'Folder',
        DisplayName: FOLDER_NAMES[id],
        HasChildren: childrenOf(standIn, id).length > 0,
      };
      return c.json(pick ? Object.fromEntries(Object.entries(folder).filter(([key]) => pick.includes(key))) : folder);
    }
    const item = standIn.state.fixtures.contentItems.find((i) => i.ItemID === id);
    return item ? c.json(shown(c, item, pick)) : notFound(c);
  });

  app.get('/cms/-/media/vola/:file', (c) => {
    const name = c.req.param('file').replace(/\.png$/, '');
    const colours = standIn.state.fixtures.contentPictures[name];
    // Pictures are keyed without their extension, so the requested name is tested again: without
    // `.png` it is a 404 even if the key matches.
    if (!colours || !c.req.param('file').endsWith('.png')) return c.body(null, 404);
    return c.body(new Uint8Array(pngPicture(colours[0], colours[1])), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=3600',
    });
  });
};

/** The scheme's public web site: its documents (formularies, disease management, meeting papers) and pages. */
export const publicSiteFamily: RouteFamily = (app) => {
  app.get('/site/*', (c) => {
    const path = new URL(c.req.url).pathname.slice('/site'.length);
    const file = decodeURIComponent(path.split('/').pop() ?? '');
    if (/\.(pdf|ashx)$/i.test(file)) {
      // Runs of hyphens and underscores become one space: `annual-report_2.pdf` is titled `annual
      // report 2`.
      const title = file.replace(/\.(pdf|ashx)$/i, '').replace(/[-_]+/g, ' ');
      return pdfReply(c, pdfDocument(`VOLA Medical Scheme - ${title}`, [`Document: ${path}`]), file);
    }
    // Documents have been answered by now, so another extension, as in `logo.svg`, is a missing
    // file. Names without one become pages.
    if (/\.[a-z0-9]+$/i.test(file)) return c.body(null, 404);
    const heading = file ? file.replace(/[-_]+/g, ' ') : 'VOLA Medical Scheme';
    // The heading comes from the address, so characters that could start a tag or an entity are
    // removed before it enters the HTML.
    const safe = heading.replace(/[<>&"]/g, '');
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${safe}</title></head>` +
        `<body><main><h1>${safe}</h1><p>The scheme's public site.</p></main></body></html>`,
    );
  });
};
