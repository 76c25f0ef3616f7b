/*
 * Gathers the web addresses the AGM screen offers. Registration, guide and client addresses come
 * from the settings unchanged, while the meeting papers are fixed paths appended to the public
 * site's address.
 */
import { AppSettings } from '../../core/environments/app-environment';

/** The meeting papers: paths on the scheme's public site. */
const PAPERS = {
  memberGuide: '/-/media/agm/2023-vola-agm-member-guide.pdf',
  agenda: '/-/media/agm/2023-vola-agm-agenda.pdf',
  proxyForm: '/-/media/agm/2023-vola-proxy-form.pdf',
  annualReport: '/about/annual-integrated-report',
  governanceReport: '/-/media/agm/2022-vola-governance-and-remuneration-report.pdf',
  actionList: '/-/media/agm/2022-vola-agm-action-list.pdf',
};

export interface AgmLinks {
  registration: string;
  guide: string;
  client: string;
  /**
   * The same address as the proxy form entry in papers, given separately so it can be used without
   * searching the list.
   */
  proxyForm: string;
  papers: { label: string; url: string }[];
}

export function agmLinks(s: AppSettings): AgmLinks {
  // Plain joining: each path starts with a slash, so publicSiteUrl has to end without one or the
  // address gets two in a row.
  const site = (path: string) => s.publicSiteUrl + path;
  return {
    registration: s.agmRegistrationUrl,
    guide: s.conferencingGuideUrl,
    client: s.conferencingClientUrl,
    proxyForm: site(PAPERS.proxyForm),
    papers: [
      { label: ' 2023 VOLA AGM Member Guide ', url: site(PAPERS.memberGuide) },
      { label: ' 2023 VOLA AGM Agenda ', url: site(PAPERS.agenda) },
      { label: ' 2023 VOLA Proxy Form ', url: site(PAPERS.proxyForm) },
      { label: ' 2022 VOLA Annual Integrated Report ', url: site(PAPERS.annualReport) },
      { label: ' 2022 VOLA Governance and Remuneration Report ', url: site(PAPERS.governanceReport) },
      { label: ' 2022 VOLA AGM Action List ', url: site(PAPERS.actionList) },
    ],
  };
}
