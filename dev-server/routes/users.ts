import { json, userRoute, type Route } from '../http/router';

export const userRoutes: Route[] = [
  userRoute('GET', '/users/v2', ({ account }) => json(200, account.record)),
];
