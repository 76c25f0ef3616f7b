/*
 * Holds the terms of use as a tree of plain data instead of markup. `termsOfUse` takes the app
 * settings and returns the sections in reading order, each with a heading, its clauses and, where
 * needed, an introduction or a table of particulars. The short helper `c` makes the clause
 * records, which may nest. Scheme names, addresses and numbers come from the settings, while the
 * legal wording is written out here. Nothing is kept between calls, so the same settings give an
 * equal tree each time.
 */
import { AppSettings } from '../../core/environments/app-environment';

/**
 * One clause, with at most a few optional parts around its text. A plain clause has `text` alone;
 * a link continues the sentence, `sub` holds clauses below it, and `lines` breaks up one clause
 * without making new ones. The cookie clause uses `lines` for its five items, whereas the
 * liability clause uses `sub`.
 */
export interface TermsClause {
  /**
   * When a link follows, this text ends with a blank and `after` begins with one, since the three
   * pieces are meant to read as one sentence: "They govern ", then "the VOLA web site", then " and
   * every online or mobile platform".
   */
  text: string;
  /** A link inside the clause, after `text`. */
  link?: { label: string; url: string; after: string };
  /**
   * Clauses of the same type, so nesting has no fixed limit. The deepest case here has three
   * levels: "To the extent that the law allows:" holds "you indemnify VOLA against every claim
   * that comes from:", which holds "your use of the web site;". Code that shows the tree has to go
   * down at least that far, or the last level is lost.
   */
  sub?: TermsClause[];
  /** Indented lines inside the one clause, separated by line breaks. */
  lines?: string[];
}

/**
 * One headed part of the document. Its pieces read in the order heading, introduction, clauses,
 * particulars, and a section without an introduction or particulars leaves those fields out, so a
 * reader must allow for undefined.
 */
export interface TermsSection {
  /**
   * Carries no number of its own; the position in the list is the only source for one.
   */
  heading: string;
  /** A paragraph before the numbered clauses, without a number. */
  intro?: string;
  /**
   * Required even where the particulars are the real content: that section still has one clause to
   * introduce them. Under an introduction the clauses finish its sentence, which is why those
   * under "you may not:" begin in lower case and end in a semicolon until the last.
   */
  clauses: TermsClause[];
  /** Label and value paragraphs after the clauses. */
  particulars?: { label: string; value: string }[];
}

/**
 * Kept apart from the sections because it stands above all of them and needs no value from the
 * settings.
 */
export const TERMS_TITLE = 'TERMS AND CONDITIONS OF USE OF THE VOLA WEB SITE AND PLATFORMS';

/**
 * Makes a clause from its text and optional extras. `c('a')` gives `{ text: 'a' }`, and `c('a', {
 * sub: [c('b')] })` gives a clause with one child. The extras are spread last, so a `text` among
 * them would replace the first argument; callers pass only `link`, `sub` or `lines`.
 */
const c = (text: string, extra: Partial<TermsClause> = {}): TermsClause => ({ text, ...extra });

/** The document, with the scheme's particulars from the settings. */
export function termsOfUse(s: AppSettings): TermsSection[] {
  // Read once and used twice, as the target of the link in the first clause and as the web-site
  // address among the particulars, so the two agree.
  const site = s.publicSiteUrl;
  // The order of the sections is part of the wording. The privacy section calls itself "clause 9"
  // in its own text, and it is the ninth entry of this list; a section added, removed or moved
  // ahead of it makes that reference wrong unless the sentence changes too. Each call builds a new
  // tree with the settings' values already placed in the strings, so a later change of the
  // settings does not reach a tree built before.
  return [
    {
      heading: 'Scope and acceptance',
      clauses: [
        c(`These terms are issued by ${s.schemeRegisteredName} ("VOLA") of ${s.schemePhysicalAddress}. They govern `, {
          link: {
            label: 'the VOLA web site',
            url: site,
            after:
              ' and every online or mobile platform that VOLA publishes, this app included (together "the web site").',
          },
        }),
        c('By accessing or using the web site you agree to these terms.'),
        c('If you do not agree to these terms, you must not use the web site.'),
        c('If you are younger than 18, you may use the web site only with the consent of a parent or guardian.'),
        c('VOLA may amend or replace these terms at any time; the terms in force when you use the web site apply.'),
        c('You reach the web site through your own agreement with a network provider, at your own cost.'),
        c('The terms of other suppliers whose services you use with the web site apply in addition to these terms.'),
      ],
    },
    {
      heading: 'Content of the web site',
      clauses: [
        c('VOLA may change or end any feature or content of the web site without notice.'),
        c('Products, prices and contribution rates shown may change without notice.'),
        c('Information from outside parties is given as received, without any warranty by VOLA.'),
        c('VOLA does not warrant that the content is accurate or complete. In particular VOLA does not warrant:', {
          sub: [
            c('that the web site will work without errors or interruption;'),
            c('that downloads from the web site are free of viruses or other harmful code;'),
            c('that claims made by outside parties on the web site have been verified.'),
          ],
        }),
        c('You may submit only content that is true, complete and your own to submit.'),
      ],
    },
    {
      heading: 'Members-only sections',
      clauses: [
        c('Beneficiaries reach the members-only sections with a registered user name and password.'),
        c('You must keep your user name and password safe and not share them.'),
        c('You are responsible for everything done on the web site with your user name and password.'),
        c('These terms apply in the members-only sections too.'),
        c("You may not sign in with another person's user name or password."),
      ],
    },
    {
      heading: 'Links to other web sites',
      clauses: [
        c('Links to other web sites are given for convenience only and are no endorsement of them.'),
        c('VOLA is not responsible for the content or the availability of linked web sites.'),
        c('VOLA is not responsible for any dealings between you and the owner of a linked web site.'),
      ],
    },
    {
      heading: 'Usage restrictions',
      intro:
        'The content of the web site is general information and belongs to VOLA. Unless VOLA agrees in writing, you may not:',
      clauses: [
        c('copy, sell, license or otherwise deal in the web site or its content;'),
        c('reverse-engineer or decompile any part of the web site;'),
        c('create works derived from the web site;'),
        c('modify the web site or its content;'),
        c('give any other person access to the members-only sections;'),
        c('remove any copyright, trade mark or other notice from the web site;'),
        c('post unlawful, defamatory or offensive content on the web site;'),
        c('use the web site other than for your own personal, non-commercial purposes.'),
      ],
    },
    {
      heading: 'Security',
      clauses: [
        c('VOLA may take any step it thinks fit to protect its systems and the web site.'),
        c('You may not tamper with the web site or try to reach any part of it without authority.'),
        c(
          'Unauthorised access or interference may be an offence under the Electronic Communications and Transactions Act, and VOLA may act against anyone who commits one.',
        ),
      ],
    },
    {
      heading: 'Intellectual property',
      clauses: [
        c('In these terms:', {
          sub: [
            c(
              '"intellectual property" means every trade mark, copyright, design, database and other protected right, registered or not.',
            ),
          ],
        }),
        c('VOLA owns or is licensed to use all intellectual property on the web site.'),
        c('When you submit content to the web site, you grant VOLA a free licence to use it for its purposes.'),
        c('All rights not granted in these terms are reserved.'),
        c('No content may be copied without the written permission of VOLA.'),
        c('You acknowledge that VOLA owns the intellectual property on the web site.'),
        c('You may view, download and print content for your own personal, non-commercial use.'),
      ],
    },
    {
      heading: 'Risk, limitation of liability and indemnity',
      clauses: [
        c('You use the web site entirely at your own risk.'),
        c('Information sent over the internet travels at your own risk.'),
        c('To the extent that the law allows:', {
          sub: [
            c('VOLA is not liable for any loss or damage that comes from your use of the web site;'),
            c('VOLA is not liable for the acts or omissions of outside parties;'),
            c('you indemnify VOLA against every claim that comes from:', {
              sub: [
                c('your use of the web site;'),
                c('your breach of these terms;'),
                c('content that you submitted;'),
                c('the use of your user name and password by another person;'),
                c('your infringement of the rights of another person.'),
              ],
            }),
          ],
        }),
        c('VOLA does not warrant that the web site will always be available or complete.'),
      ],
    },
    {
      heading: 'Privacy and cookie policy',
      clauses: [
        c(
          'Give your personal information only over channels you trust. VOLA never asks for your password by e-mail or SMS; treat such a request as an attempt to steal it.',
        ),
        c('This privacy and cookie policy, clause 9, forms part of these terms.'),
        c('Personal information means information about an identifiable person, as the law defines it.'),
        c('By using the services of the web site you consent to the collection of your personal information.'),
        c('The web site sets a persistent cookie that expires one year after your last visit.'),
        c('The cookie collects:', {
          lines: [
            'the time you signed in;',
            'the internet address of your device;',
            'the banners you clicked;',
            'how long your visit lasted;',
            'what you did during your visit.',
          ],
        }),
        c('VOLA uses this information for statistics only.'),
        c('VOLA discloses this information only to the web site itself.'),
        c('You may ask to see the information linked to you and to have it corrected.'),
      ],
    },
    {
      heading: 'Confidentiality',
      clauses: [
        c("You must keep confidential what you learn about VOLA's products and services that is not public."),
        c('What you send to VOLA is not confidential unless VOLA agrees in writing that it is.'),
      ],
    },
    {
      heading: 'Breach or cancellation',
      clauses: [
        c('VOLA may cancel these terms, or limit or refuse your use of the web site, without notice, if:', {
          sub: [
            c('you breach any of these terms;'),
            c('VOLA suspects fraud or misuse;'),
            c('the law requires it;'),
            c('VOLA stops running the web site.'),
          ],
        }),
        c('You must pay the costs of any legal action that VOLA takes because of a breach of these terms.'),
      ],
    },
    {
      heading: "VOLA's particulars",
      clauses: [
        c(
          'In terms of section 43(1) of the Electronic Communications and Transactions Act, VOLA gives the following particulars:',
        ),
      ],
      particulars: [
        { label: 'Full name', value: s.schemeRegisteredName },
        { label: 'Physical address', value: s.schemePhysicalAddress },
        { label: 'Telephone number', value: s.callCentrePhone },
        { label: 'Fax number', value: s.faxNumber },
        { label: 'Web-site address', value: site },
        { label: 'E-mail address', value: s.schemeEmail },
      ],
    },
    {
      heading: 'Compliance with laws',
      clauses: [c('You must comply with every law that applies to your use of the web site.')],
    },
    {
      heading: 'Notices',
      clauses: [
        c('E-mail and SMS messages from VOLA count as written communication.'),
        c(
          'A notice by e-mail counts as delivered 48 hours after it was sent, unless the sender learns that the address is invalid; a notice by registered mail counts as delivered 7 days after it was posted.',
        ),
      ],
    },
    {
      heading: 'General',
      clauses: [
        c('These terms are governed by the law of the Republic of South Africa.'),
        c('Nothing on the web site is financial or medical advice.'),
        c('The web site is run from South Africa and makes no claim to suit any other country.'),
        c('VOLA does not guarantee uninterrupted access to the web site.'),
        c('A provision of these terms that is invalid is struck out, and the rest stands.'),
        c('If VOLA does not act on a breach, it does not waive its rights.'),
        c('Views expressed on the web site are not necessarily those of VOLA.'),
        c('You may not cede or delegate your rights or duties without the consent of VOLA.'),
        c('No terms outside this document bind VOLA.'),
        c('Headings serve for reference only.'),
        c('Words of one number or gender include the others, and persons include firms.'),
        c('These terms are the entire agreement between you and VOLA about the web site.'),
      ],
    },
  ];
}

/** Each clause's text begins with a bullet sign. */
export function bulletText(text: string): string {
  // Puts the sign and one blank before the text, so "you breach any of these terms;" becomes "•
  // you breach any of these terms;". The clause texts above hold no bullet themselves; one typed
  // into them would show twice wherever this is applied.
  return `• ${text}`;
}
