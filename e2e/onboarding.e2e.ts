/*
 * Follows an account from the welcome screen through sign-up, a failed set-up, a second store and
 * its deletion. Bodies drive the app through AccountsPage, while the deletion test also uses the
 * host's own controls, which sit on the session's page. The runner gets no `ready` step here, so a
 * body first brings about or waits for its own starting state: signed out in some, inside a store
 * in others. Each test ends by comparing the session's page errors with an empty list, which
 * covers everything that happened before.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Session } from './support/browser';
import { journeys } from './support/journey';
import { AccountsPage } from './pages/accounts';

/**
 * This id is both the option value in the host's account select and the ending of the account's
 * test id in the sign-in sheet, so the two must stay in step.
 */
const LEO = 'b23e8d41-90aa-4f7c-8e6b-5a1d0c9f7e32';

/**
 * Hands back the errors themselves and not their number, so a failed comparison with an empty list
 * prints what went wrong.
 */
const unexpectedErrors = (session: Session) => session.pageErrors;

const journey = journeys({
  area: 'onboarding',
  open: (session) => new AccountsPage(session.page),
});

describe('onboarding and store creation', () => {
  test('a device without an account shows the welcome look of its variant', () =>
    journey('welcome-variants', async (session, accounts) => {
      // Each row holds the variant, its header and a selling point, or undefined where the variant
      // shows no details. `as const` keeps the variant names as literal types instead of plain
      // strings.
      for (const [variant, header, sellingPoint] of [
        ['control', 'Start selling online with Tradova', 'Create your online store'],
        ['value_variant', 'Try Tradova for free', 'Online and in-person sales'],
        ['simple_variant', 'Try Tradova for free', undefined],
      ] as const) {
        await accounts.openSignedOut(variant);
        // The test id carries the variant's name. Two variants share the header 'Try Tradova for
        // free', so the text alone could not tell them apart.
        assert.equal(await accounts.frame.getByTestId(`experiment-${variant}-header`).textContent(), header);
        const details = accounts.frame.getByTestId(`experiment-${variant}-details`);
        // With no selling point the details block must be missing altogether. The count does not
        // wait, but the header of the same variant has been read by then.
        if (sellingPoint) await details.getByText(sellingPoint).waitFor();
        else assert.equal(await details.count(), 0);
      }
      assert.deepEqual(unexpectedErrors(session), []);
    }));

  test('a new user signs up, answers the questions, is refused a country, and opens the new store’s Home', () =>
    journey('sign-up', async (session, accounts) => {
      await accounts.openSignedOut('value_variant');
      await accounts.getStartedAs(LEO);

      // Builds a locator for the question with this text. It is looked up afresh at each use, so
      // it can be made before the question appears.
      const asks = (text: string) => accounts.question.filter({ hasText: text });
      await asks('Are you already selling?').waitFor();
      await accounts.answer('online');
      // The answer shows its follow-up question.
      await accounts.stepUntil('next', asks('Where do you sell online today?'));
      await accounts.stepUntil('skipAll', asks('Where is your business located?'));
      // Going back after a skip returns to the question on which the skip was pressed, not to the
      // one that comes just before the location in the full sequence.
      await accounts.stepUntil('back', asks('Where do you sell online today?'));
      await accounts.answer('own_site');
      await accounts.stepUntil('next', asks('Where would you like to sell?'));
      await accounts.answer('not_sure');
      await accounts.stepUntil('next', asks('Where is your business located?'));

      // The first argument is a fragment of the country's name. It need not match the case or
      // begin the name: other calls here pass 'GER' for Germany and 'zeal' for New Zealand.
      await accounts.chooseCountry('cub', 'Cuba');
      // Either view ends the stepping. The creating view may be gone before it is noticed, and
      // then the refusal itself has to count.
      await accounts.stepUntil('next', accounts.creating.or(accounts.countryError));
      await accounts.countryError
        .filter({ hasText: "This country isn't supported yet" })
        .waitFor({ timeout: 20_000 });
      // After the refusal another country can be chosen on the spot, with none of the earlier
      // questions asked again.
      await accounts.chooseCountry('GER', 'Germany');
      await accounts.stepUntil('next', accounts.creating.or(accounts.shopName));
      await accounts.shopName.filter({ hasText: 'My Store' }).waitFor({ timeout: 30_000 });
      assert.deepEqual(unexpectedErrors(session), []);
    }));

  test('a failed set-up shows the error view, and its retry creates the store', () =>
    journey('setup-failure', async (session, accounts) => {
      await accounts.openSignedOut('control');
      // The script has to be in place before the set-up starts, and its country has to be the one
      // chosen further down, New Zealand.
      await accounts.scriptSetup('NZ', ['PENDING', 'FAILURE']);
      await accounts.getStartedAs(LEO);
      await accounts.question.first().waitFor();
      await accounts.stepUntil(
        'skipAll',
        accounts.question.filter({ hasText: 'Where is your business located?' }),
      );
      await accounts.chooseCountry('zeal', 'New Zealand');
      await accounts.stepUntil('next', accounts.creating.or(accounts.creationError));
      await accounts.creationError.waitFor({ timeout: 20_000 });
      await accounts.creationError.getByRole('button', { name: 'Try again' }).click();
      // The retry asks for nothing more: the next thing awaited after the press is the new store's
      // name.
      await accounts.shopName.filter({ hasText: 'My Store' }).waitFor({ timeout: 30_000 });
      assert.deepEqual(unexpectedErrors(session), []);
    }));

  test('a second store is created from the store list, and its Home opens', () =>
    journey('second-store', async (session, accounts) => {
      // This journey starts signed in with a store open, so there is no welcome screen to pass.
      await accounts.shopName.filter({ hasText: 'Northwind Outfitters' }).waitFor({ timeout: 30_000 });
      await accounts.openDrawer();
      await accounts.frame.getByTestId('AccountDrawer.Footer.addStore').click();
      await accounts.storeSelect.waitFor();
      await accounts.frame
        .getByTestId('Screen.StoreSelectScreen.createStore')
        .locator('visible=true')
        .first()
        .click();
      await accounts.question.first().waitFor();
      await accounts.stepUntil(
        'skipAll',
        accounts.question.filter({ hasText: 'Where is your business located?' }),
      );
      await accounts.chooseCountry('jap', 'Japan');
      // A store name was already on show before this creation, so the locator must ask for 'My
      // Store'. Unfiltered, it could be satisfied by the old store's name.
      await accounts.stepUntil(
        'next',
        accounts.creating.or(accounts.shopName.filter({ hasText: 'My Store' })),
      );
      await accounts.shopName.filter({ hasText: 'My Store' }).waitFor({ timeout: 30_000 });
      assert.deepEqual(unexpectedErrors(session), []);
    }));

  test('on Android an account is deleted after its password and a confirmation; a failed deletion offers the website', () =>
    journey('delete-account', async (session, accounts) => {
      const { page } = session;
      await accounts.shopName.waitFor({ timeout: 30_000 });
      await accounts.chooseOS('android');
      // The select belongs to the host page, outside the app's frame, which is why it is reached
      // through `page`.
      await page.getByTestId('host-account-select').selectOption(LEO);
      await accounts.shopName.filter({ hasText: 'Northwind Outfitters' }).waitFor();
      await accounts.openAccountManager();
      await accounts.frame.getByRole('button', { name: 'Delete account' }).first().click();
      await accounts.deletionScreen.waitFor();
      // Leo may deactivate none of his stores: the account can go at once.
      await accounts.deletionScreen.getByText('Delete your Tradova account?').waitFor();

      // Runs the deletion from the button to the final confirmation. It is called twice, first for
      // the failing attempt and then for the successful one, so it begins by waiting until the
      // dialog of the previous attempt is gone.
      const confirmPasswordAndDelete = async () => {
        await accounts.dialog.waitFor({ state: 'detached' });
        const button = accounts.deletionScreen.getByTestId('Screen.AccountDeletionScreen.delete');
        // The button drops a press inside its quiet time after the last one.
        for (let attempt = 0; attempt < 10 && !(await accounts.signInSheet.isVisible()); attempt += 1) {
          await button.click();
          // The timeout is swallowed so that the loop can press again. Ten presses with up to 700
          // ms of waiting each give the sheet about 7 s.
          await accounts.signInSheet.waitFor({ timeout: 700 }).catch(() => undefined);
        }
        // The loop may also end because its presses are used up. This wait then fails the test
        // instead of letting it go on without a sheet.
        await accounts.signInSheet.waitFor();
        await page.getByTestId(`host-signin-account-${LEO}`).click();
        await accounts.dialogButton('Delete').waitFor();
        // The message must name the account about to go. A missing text becomes an empty string,
        // which fails the match.
        assert.match(
          (await page.getByTestId('host-dialog-message').textContent()) ?? '',
          /leo\.brandt@example\.com/,
        );
        await accounts.dialogButton('Delete').click();
      };

      // Armed before the flow starts and meant for the next call, so the second run goes through.
      // If the host object were missing, nothing would be armed and the wait for 'Go to website'
      // would fail.
      await page.evaluate(() => window.__host?.script.failNext('IdentityNativeModule', 'deleteAccount'));
      await confirmPasswordAndDelete();
      await accounts.dialogButton('Go to website').waitFor();
      assert.equal(await page.getByTestId('host-dialog-title').textContent(), 'Unable to delete account');
      await accounts.dialogButton('Go to website').click();
      // The website is opened outside the app's frame, so the host's native log serves as the
      // evidence.
      await accounts.waitForLogEntry('native', 'accounts.tradova.test/account/delete');

      await confirmPasswordAndDelete();
      await page.getByTestId('host-dialog-title').filter({ hasText: 'Account deleted' }).waitFor();
      assert.match(
        (await page.getByTestId('host-dialog-message').textContent()) ?? '',
        /have been permanently deleted/,
      );
      await accounts.dialogButton('OK').click();
      // Once the account is deleted, the host's select must have moved on to some other value.
      assert.notEqual(await page.getByTestId('host-account-select').inputValue(), LEO);
      assert.deepEqual(unexpectedErrors(session), []);
    }));
});
