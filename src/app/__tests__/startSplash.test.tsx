import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StartSplash } from '#/app/SplashLogo';
import { sendSplashStartRequests } from '#/app/startRequests';
import { api, server, withFakeServer } from '#test/server';
import { renderWithStore, storeWith } from './support';

withFakeServer();

let sent: string[] = [];
beforeEach(() => {
  sent = [];
  server.use(
    http.post(api('start-api'), () => {
      sent.push('start-api');
      return HttpResponse.json({ status: 200, data: {} });
    }),
    http.get(api('home'), () => {
      sent.push('home');
      return HttpResponse.json({ status: 200, data: {} });
    }),
  );
});

// The start draws the splash's logo before the navigator arrives; its requests go out once per
// run, and the splash route that follows does not send them a second time.
it("sends the run's first requests from the start's logo once, and again only for a later splash", async () => {
  const store = await storeWith();
  const first = renderWithStore(store, <StartSplash />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await waitFor(() => expect([...sent].sort()).toEqual(['home', 'start-api']));
  first.unmount();
  renderWithStore(store, <StartSplash />);

  // The first splash route finds them on their way.
  sendSplashStartRequests(() => false);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect([...sent].sort()).toEqual(['home', 'start-api']);

  // A splash opened later (back from the offline page) asks again.
  sendSplashStartRequests(() => false);
  await waitFor(() => expect([...sent].sort()).toEqual(['home', 'home', 'start-api', 'start-api']));
});
