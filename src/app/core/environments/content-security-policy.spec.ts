import { contentSecurityPolicy, policyOrigin, withPolicy } from './content-security-policy';
import { standInConfiguration } from './stand-in-defaults';

/**
 * Splits on the same "; " that the policy is joined with. The space added to the name stops a
 * longer directive name from matching, and an absent directive gives an empty list.
 */
function directive(policy: string, name: string): string[] {
  const found = policy.split('; ').find((d) => d.startsWith(name + ' '));
  return found ? found.split(' ').slice(1) : [];
}

describe('content security policy', () => {
  it.each([
    ['https://members.example.org/api/x', 'https://members.example.org'],
    ['HTTPS://Tiles.Example.org:8443/{z}/{x}/{y}.png', 'https://tiles.example.org:8443'],
    ['https://{s}.tiles.example.org/{z}/{x}/{y}.png', 'https://*.tiles.example.org'],
    ['', null],
    ['/cms', null],
  ])('%j counts as the origin %j', (address, origin) => {
    expect(policyOrigin(address)).toBe(origin);
  });

  // The first has no http(s) scheme. The second carries a quote and a semicolon into the host
  // part, which would end the directive early. In the third the leading "{z}." becomes "*.", but
  // the "{s}" further on stays and is refused.
  it.each(['javascript:alert(1)', "https://x.example.org'; script-src *", 'https://{z}.example.{s}/'])(
    'refuses to write %j into a policy',
    (address) => {
      expect(() => policyOrigin(address)).toThrow();
    },
  );

  it('names the configured outside scripts, services, photos and tiles, and nothing that allows eval', () => {
    const base = standInConfiguration('https://members.example.org', true);
    const policy = contentSecurityPolicy({
      environment: base.environment,
      settings: {
        ...base.settings,
        contentSiteUrl: 'https://content.example.org/sitecore',
        courierServiceUrl: 'https://courier.example.net/v1',
        analyticsScriptUrl: 'https://analytics.example.com/loader.js',
        mapsScriptUrl: 'https://maps.example.com/api/js',
        mapTileUrl: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
      },
    });
    // An exact match, so an extra script source fails the test; the other lists are only checked
    // for what they must contain.
    expect(directive(policy, 'script-src')).toEqual([
      "'self'",
      'https://analytics.example.com',
      'https://maps.example.com',
    ]);
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining([
        'https://members.example.org',
        'https://content.example.org',
        'https://courier.example.net',
      ]),
    );
    expect(directive(policy, 'img-src')).toEqual(
      expect.arrayContaining([
        "'self'",
        'data:',
        'blob:',
        'https://members.example.org',
        'https://*.tiles.example.org',
      ]),
    );
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    // The lookahead lets "*." through, as in the tiles wildcard, and catches a bare "*".
    expect(policy).not.toMatch(/unsafe-eval|\*(?!\.)/);
  });

  it('writes the policy into the start page tag and fails on a page without one', () => {
    const page = '<head>\n<meta\n  http-equiv="Content-Security-Policy"\n  content="old"\n/>\n</head>';
    expect(withPolicy(page, "default-src 'self'")).toBe(
      '<head>\n<meta\n  http-equiv="Content-Security-Policy"\n  content="default-src \'self\'"\n/>\n</head>',
    );
    expect(() => withPolicy('<head></head>', 'x')).toThrow();
  });
});
