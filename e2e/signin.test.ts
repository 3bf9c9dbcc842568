import { describe } from 'node:test';
import { APP_URL, e2e, useBrowser } from './harness';

// The member's road in: the landing screen, the form's own check, then the two back ends.
describe('sign-in', () => {
  const b = useBrowser();

  const openForm = async () => {
    await b.page.goto(APP_URL);
    await b.page.getByTestId('landing-screen').getByText('Sign In', { exact: true }).click({ timeout: 20000 });
    await b.page.getByPlaceholder('Username').waitFor();
  };

  e2e(b, 'an empty form is refused, good credentials reach Home', async () => {
    await openForm();
    await b.page.getByTestId('login-submit').click();
    await b.page.getByText('Please Enter a Valid Username', { exact: true }).waitFor();

    await b.page.getByPlaceholder('Username').fill('amelia');
    await b.page.getByPlaceholder('Password').fill('fairway-1');
    await b.page.getByTestId('login-submit').click();
    await b.page.getByTestId(/^(placeholder-Home|home-screen)$/).waitFor({ timeout: 20000 });
  });

  e2e(b, 'wrong credentials show the refusal and stay on the form', async () => {
    await openForm();
    await b.page.getByPlaceholder('Username').fill('amelia');
    await b.page.getByPlaceholder('Password').fill('not-her-password');
    await b.page.getByTestId('login-submit').click();
    await b.page.getByText('Invalid Username or Password', { exact: true }).waitFor();
    await b.page.getByTestId('login-submit').waitFor();
  });
});
