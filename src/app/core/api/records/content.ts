/** One item of an entry of `assets/json/pre-login.json`. */
export interface PreLoginOption {
  /** Rich text, shown only through the sanitiser. */
  optionContent: string;
  name?: string;
  link?: string;
  /** Picture key under assets/img/plans/. */
  img?: string;
  /** Set by the option screen while the item's panel is expanded. */
  open?: boolean;
}

/** One entry of `assets/json/pre-login.json`. */
export interface PreLoginContent {
  title: string;
  id: number;
  content: PreLoginOption[];
}

/** One element of the content site's item-children reply (articles, explore items, carousel). */
export interface CmsItem {
  DisplayName?: string;
  NewsTitle?: string;
  Category?: string;
  'NewsImage Url'?: string;
  NewsDescription?: string;
  'CarouselImage Url'?: string;
  [field: string]: unknown;
}

/** One entry of `assets/json/news.json`; the post screen reads the hand-over field in this shape. */
export interface NewsPost {
  id: string;
  title: string;
  heading: string;
  description: string;
  image: string;
}

/** One element of `pubdoms` in the provider gateway's NAPPI search reply. */
export interface NappiProduct {
  productName: string;
  nappiproductCode: string;
  productStrength: string;
  dosageFormCode: string;
  eanproductCode: string;
  [field: string]: unknown;
}

/** The provider gateway's NAPPI search reply. */
export interface NappiSearchReply {
  pubdoms: NappiProduct[];
  [field: string]: unknown;
}

/** One medicine list on offer; `truncated` names its data file `assets/json/{truncated}.json`. */
export interface NappiListEntry {
  title: string;
  truncated: string;
}

/** One entry of `assets/json/dmp.json`: a disease-management programme document. */
export interface DiseaseManagementDocument {
  title: string;
  /** A path on the scheme's public site (`/-/media/{id}.ashx`). */
  document: string;
}
