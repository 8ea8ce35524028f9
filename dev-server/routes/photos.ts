import { photoPath } from '../fixtures/students';
import { json, publicRoute, type Route } from '../http/router';
import { studentPhotoSvg } from '../photos';

export const photoRoutes: Route[] = [
  publicRoute('GET', '/photos/:userId/:file', ({ app, params }) => {
    const userId = Number(params.userId);
    const index = Number(/^(\d+)\.svg$/.exec(params.file)?.[1]);
    const account = Number.isInteger(userId) ? app.state.account(userId) : undefined;
    const path = photoPath(userId, index);
    // Only photos the user record still lists are served.
    if (!account || !account.record.images.some((image) => image.url?.endsWith(path))) {
      return json(404, { message: 'Not found' });
    }
    return {
      status: 200,
      contentType: 'image/svg+xml',
      headers: { 'Cache-Control': 'public, max-age=3600' },
      body: studentPhotoSvg(account.record.first_name, userId, index),
    };
  }),
];
