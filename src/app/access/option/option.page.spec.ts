/*
 * Tests the panel and link helpers as plain functions, then the option page with its real module
 * and template. For the page, show() puts one content entry into a mocked MemberApiService,
 * records the addresses sent to EXTERNAL_LINKS in opened, and returns the rendered fixture. The
 * open flags sit on the option records themselves, so tests keep hold of the array they passed in
 * and read the outcome from it as well as from the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PreLoginContent, PreLoginOption } from '../../core/api/records/content';
import { APP_SETTINGS } from '../../core/environments/settings';
import { EXTERNAL_LINKS } from '../../core/platform/external-links';
import { MemberApiService } from '../../core/session/member-api.service';
import { publicSiteLink, toggleSection } from './option-panels';
import { OptionPageModule } from './option.module';
import { OptionPage } from './option.page';

/**
 * The records carry no open field, so a panel starts out undefined, which openFlags below counts
 * as closed.
 */
const items = (n: number): PreLoginOption[] =>
  Array.from({ length: n }, (_, i) => ({
    optionContent: `<p>Item ${i}</p>`,
    name: `OPTION ${i}`,
    link: `/Products/O-${i}`,
    img: `o-${i}`,
  }));
const openFlags = (options: PreLoginOption[]) => options.map((o) => o.open === true);

describe('option panels', () => {
  // The columns are the panels open at the start, the index toggled, automatic close, and the
  // flags afterwards. With panel 0 open, toggling 2 gives [false, false, true] with automatic
  // close and [true, false, true] without it. Index 5 has no record among three, so nothing
  // changes.
  it.each([
    ['opens a closed panel', [], 1, true, [false, true, false]],
    ['closes the others when one opens', [0], 2, true, [false, false, true]],
    ['closes the open panel and leaves all closed', [1], 1, true, [false, false, false]],
    ['keeps the others open without automatic close', [0], 2, false, [true, false, true]],
    ['ignores an index past the end', [0], 5, true, [true, false, false]],
  ])('%s', (_case, opened: number[], index, automaticClose, after) => {
    const options = items(3);
    opened.forEach((i) => (options[i].open = true));
    toggleSection(options, index, automaticClose);
    expect(openFlags(options)).toEqual(after);
  });

  // Slashes at the join collapse to one whichever side brings them, and the site may itself be a
  // relative path such as '/site'. A full web address ignores the site, while other schemes and
  // links starting with '//' give null.
  it.each([
    ['/Products/Varnel-Value', 'https://site.test', 'https://site.test/Products/Varnel-Value'],
    ['Products/Kolin', 'https://site.test/', 'https://site.test/Products/Kolin'],
    ['/Products/Pavo', '/site', '/site/Products/Pavo'],
    ['https://elsewhere.test/page', 'https://site.test', 'https://elsewhere.test/page'],
    ['javascript:alert(1)', 'https://site.test', null],
    ['//evil.test/x', 'https://site.test', null],
    [undefined, 'https://site.test', null],
  ])('link %j on site %j opens %j', (link, site, address) => {
    expect(publicSiteLink(link, site)).toBe(address);
  });
});

describe('OptionPage', () => {
  let opened: string[];

  // The content has to be in place before the component is created, because the page reads
  // selectedPreLoginContent once, in a field initialiser.
  async function show(content: PreLoginContent | null): Promise<ComponentFixture<OptionPage>> {
    opened = [];
    await TestBed.configureTestingModule({
      imports: [OptionPageModule],
      providers: [
        provideRouter([]),
        { provide: MemberApiService, useValue: { selectedPreLoginContent: content } },
        { provide: EXTERNAL_LINKS, useValue: { open: async (url: string) => void opened.push(url) } },
        { provide: APP_SETTINGS, useValue: { publicSiteUrl: 'https://site.test' } },
      ],
    }).compileComponents();
    const fixture = TestBed.createComponent(OptionPage);
    fixture.detectChanges();
    return fixture;
  }

  const el = (f: ComponentFixture<OptionPage>) => f.nativeElement as HTMLElement;
  const bodies = (f: ComponentFixture<OptionPage>) => el(f).querySelectorAll('[data-testid="option-body"]').length;

  it('shows the first item of "About VOLA" as sanitised rich text, and nothing of the others', async () => {
    const f = await show({
      title: 'About VOLA',
      id: 1,
      content: [
        {
          optionContent: '<p class="font-bold">Who we are</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
        },
        { optionContent: '<p>Second item</p>' },
      ],
    });
    const about = el(f).querySelector('[data-testid="about-text"]') as HTMLElement;
    // The class must survive sanitising, since the styles depend on it, while the event attribute
    // and the script element must be gone.
    expect(about.querySelector('p.font-bold')?.textContent).toBe('Who we are');
    expect(about.innerHTML).not.toMatch(/onerror|script/);
    expect(el(f).textContent).not.toContain('Second item');
  });

  it('lists "Our Options" closed, opens one panel at a time, with names in title case', async () => {
    const options = items(3);
    options[0].name = 'VARNEL VALUE';
    const f = await show({ title: 'Our Options', id: 2, content: options });
    const rows = () => [...el(f).querySelectorAll<HTMLElement>('[data-testid="option-panel"]')];
    expect(rows().map((r) => r.querySelector('.option-name')?.textContent)).toEqual([
      'Varnel Value',
      'Option 1',
      'Option 2',
    ]);
    expect(bodies(f)).toBe(0);

    rows()[0].click();
    f.detectChanges();
    // The first tap lands on the panel itself and this one on the row inside it; both have to
    // toggle. Opening panel 2 closes panel 0, so one body remains.
    (rows()[2].querySelector('[data-testid="option-row"]') as HTMLElement).click();
    f.detectChanges();
    expect(openFlags(options)).toEqual([false, false, true]);
    expect(rows()[2].querySelector('[data-testid="option-row"]')?.getAttribute('aria-expanded')).toBe('true');
    expect(bodies(f)).toBe(1);
  });

  it('Learn More opens the option page on the public site, and the same tap closes the panel', async () => {
    const options = items(2);
    const f = await show({ title: 'Our Options', id: 2, content: options });
    f.componentInstance.toggleSection(1);
    f.detectChanges();
    // A single click does two things: it opens the address, and it also toggles the panel around
    // the button, which closes it.
    (el(f).querySelector('[data-testid="learn-more"]') as HTMLElement).click();
    f.detectChanges();
    expect(opened).toEqual(['https://site.test/Products/O-1']);
    expect(bodies(f)).toBe(0);
  });

  // The first entry does hold an item, yet nothing is listed under a title the page does not know.
  // Without an entry the title is empty and the options fall back to an empty list.
  it.each([
    ['an entry of another title', { title: 'Contact Us', id: 3, content: items(1) }, 'Contact Us'],
    ['no entry at all', null, ''],
  ])('with %s shows its title and an empty body', async (_case, content, title) => {
    const f = await show(content);
    expect(el(f).querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el(f).querySelector('ion-content')?.children).toHaveLength(0);
  });
});
