import { message, RouteFamily } from '../context';
import { imageTypeOf } from '../fixtures/member-images';
import { bodyRecord, memberAccess, textOf } from './member-access';

const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const memberImagesFamily: RouteFamily = (app, standIn) => {
  // An image tag sends no token, so the photo is served without one; its id is a GUID nobody guesses.
  app.get('/api/v1/MemberImage/:id', (c) => {
    const image = standIn.state.fixtures.memberImages[c.req.param('id')];
    if (!image) return message(c, 404, 'No image was found for this member.');
    return c.body(new Uint8Array(image.bytes), 200, {
      'Content-Type': image.contentType,
      'Cache-Control': 'no-store',
    });
  });

  app.post('/api/v1/MemberImage/UploadImage/:guid', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    const fields = bodyRecord(c);
    if (fields instanceof Response) return fields;
    // A data address ("data:image/png;base64,…"); its media type is not trusted, the bytes tell.
    const text = textOf(fields['Base64ImageString'])
      .replace(/^data:[^,]*;base64,/, '')
      .replace(/\s/g, '');
    if (!text || !BASE64.test(text)) return message(c, 400, 'The image is missing or is not Base64 text.');
    const bytes = Buffer.from(text, 'base64');
    const contentType = imageTypeOf(bytes);
    if (!contentType) return message(c, 400, 'The image must be a PNG or JPEG picture.');
    if (bytes.length > MAX_IMAGE_BYTES) return message(c, 400, 'The image may not be larger than 5MB.');
    standIn.state.fixtures.memberImages[access.target.BeneficiaryID] = { contentType, bytes };
    return c.json({ Message: 'Image updated.' });
  });
};
