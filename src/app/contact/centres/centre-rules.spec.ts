/*
 * Checks how a centre's position text is read, how the directions address is built and how the
 * information window shows a centre's texts. The window tests build real elements, so they need a
 * DOM.
 */
import { describe, expect, it } from 'vitest';
import { WalkInCentre } from '../../core/api/records/walk-in-centre';
import { centreWindow, directionsUrl, markerTitle, parsePosition } from './centre-rules';

describe('walk-in centre position', () => {
  // Parts after the second comma are dropped, so the trailing 9 is ignored. "28e" fails because
  // the whole part must be a number, an empty latitude is not taken as 0, and -126.1 lies beyond
  // the 90 degree limit.
  it.each([
    ['-25.7479,28.1878', { lat: -25.7479, lng: 28.1878 }],
    ['-26.1, 28.0', { lat: -26.1, lng: 28 }],
    ['  -26.1 ,  28.0 ,9', { lat: -26.1, lng: 28 }],
    ['-26.1;28.0', null],
    ['-26.1', null],
    ['abc,28', null],
    ['-26.1,28e', null],
    [',28', null],
    ['-126.1,28', null],
    ['', null],
    [null, null],
  ])('%j reads as %j', (text, position) => {
    expect(parsePosition(text)).toEqual(position);
  });

  // The comma between the numbers has to stay literal although the query is encoded.
  it.each([
    [{ lat: -26.1, lng: 28 }, 'https://maps.test/maps/search/?api=1&query=-26.1,28'],
    [{ lat: -25.7582737, lng: 28.0578637 }, 'https://maps.test/maps/search/?api=1&query=-25.7582737,28.0578637'],
    [{ lat: 0.5, lng: -0.25 }, 'https://maps.test/maps/search/?api=1&query=0.5,-0.25'],
  ])('directions to %j', (position, url) => {
    expect(directionsUrl('https://maps.test', position)).toBe(url);
  });
});

describe('walk-in centre window', () => {
  const centre = {
    AddressLine1: '<b>Aloe</b> & Co',
    AddressLine2: '1 Example Road',
    AddressLine3: 'Protea Park',
    AddressLine4: '',
    LatitudeLongitude: '-26,28',
    OperatingHours: { MidWeek: '08h00 - 16h30', Saturday: 'Closed' },
    Province: { Description: 'Gauteng' },
  } as WalkInCentre;

  // Markup in a text must not become an element, hence the search for a b element. The empty
  // fourth address line still counts when joining, which leaves the closing comma in the address
  // and the ", " at the end of the marker title.
  it('shows markup-like texts literally and joins the address lines with commas', () => {
    const window = centreWindow(centre, () => undefined);
    expect(window.querySelector('b')).toBeNull();
    expect(window.textContent).toContain('<b>Aloe</b> & Co');
    expect([...window.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Address: <b>Aloe</b> & Co,1 Example Road,Protea Park,',
      'Operating Hours:',
      'Midweek: 08h00 - 16h30',
      'Saturday: Closed',
    ]);
    expect(markerTitle(centre)).toBe('<b>Aloe</b> & Co, ');
  });
});
