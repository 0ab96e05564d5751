/*
 * Drives the home screen by its tab bar and a test clock, and checks the selected tab, the colour
 * of the day, when an interstitial comes, and when the app notices a new date. The colour of the
 * bar serves as the sign of which day is shown, so the day tests need dates whose colours differ.
 * Time moves in three ways: runFor runs the timers on its way, fastForward jumps and fires those
 * due at most once, and setSystemTime changes the date without firing them.
 */
import { collectErrors, expect, localInstant, openAppAt, passFirstMinute, test } from './support';

test.describe('home screen', () => {
  test('shows four tabs in the bar, Today selected, in the colour of the day', async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page, 2024, 2, 10);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Hôm nay', 'Lịch tháng', 'Đổi ngày', 'Mở rộng']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    // Red goes with an even day of the month and green with an odd one: the 10th gives red here,
    // the 11th gives green in the next test.
    await expect(page.getByRole('tablist')).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    const box = await page.getByRole('tablist').boundingBox();
    expect(box?.height).toBe(55);
    expect(errors).toEqual([]);
  });

  test('is green on an odd day and switches pages only by the bar', async ({ page }) => {
    await openAppAt(page, 2024, 2, 11);
    await expect(page.getByRole('tablist')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await expect(page.getByRole('tab', { name: 'Mở rộng' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Hôm nay' })).toHaveAttribute('aria-selected', 'false');
  });
});

test.describe('tab taps and day changes', () => {
  test('no interstitial within the first minute of a start; the fourth ad event after it brings one', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10);
    const interstitial = page.getByRole('dialog', { name: 'Test Ad' });
    // The test ad's picture is fetched in real time: give one that was asked for the time to come.
    const expectNoInterstitial = async () => {
      // The count below is already zero at the first look, so without this pause in real time the
      // check would pass before a late ad could appear.
      await page.waitForTimeout(300);
      await expect(interstitial).toHaveCount(0);
    };
    const tapTabs = async (names: readonly string[]) => {
      for (const name of names) {
        await page.getByRole('tab', { name }).click();
        // Half a second of the test clock lets the timers started by a tap run before the next
        // one; four taps use two seconds of the quiet minute.
        await page.clock.runFor(500);
      }
    };
    const setHidden = (hidden: boolean) =>
      page.evaluate((away) => {
        // The properties must stay configurable, because each later call defines them again with
        // another getter and would otherwise throw.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => away });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (away ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    // Four taps in the first five seconds count, but bring nothing.
    await tapTabs(['Lịch tháng', 'Đổi ngày', 'Mở rộng', 'Hôm nay']);
    await expectNoInterstitial();
    await passFirstMinute(page);
    await tapTabs(['Lịch tháng', 'Đổi ngày', 'Mở rộng']);
    await expectNoInterstitial();
    // This tab is already open, yet the tap counts: it is the fourth after the three above.
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await expect(interstitial).toHaveCount(1);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(interstitial).toHaveCount(0);

    // Back after more than half an hour away is a new start: the first minute is quiet again.
    await page.clock.runFor(61_000);
    await setHidden(true);
    // The text means minutes and seconds, so 31 minutes pass. The page has to be hidden before the
    // jump, or the app would not see that time as an absence.
    await page.clock.fastForward('31:00');
    await setHidden(false);
    await tapTabs(['Lịch tháng', 'Đổi ngày', 'Mở rộng', 'Hôm nay']);
    await expectNoInterstitial();
  });

  test('only the Today and Month taps look for a new day', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10, 23, 59);
    const bar = page.getByRole('tablist');
    await expect(bar).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    // The clock jumps past midnight without the app's timers running, as on a phone that
    // slept: only a day check can find the new day.
    await page.clock.setSystemTime(localInstant(2024, 2, 11, 0, 1));
    await page.getByRole('tab', { name: 'Đổi ngày' }).click();
    await page.getByRole('tab', { name: 'Mở rộng' }).click();
    await page.clock.runFor(500);
    // Still red after both taps, although the date is already the 11th. The Month tap then turns
    // the bar green, which shows that the new day was there to be found.
    await expect(bar).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await page.getByRole('tab', { name: 'Lịch tháng' }).click();
    await expect(bar).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  });

  test('coming back on the same day changes nothing; on a later day it shows the new day', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10, 20, 0);
    const bar = page.getByRole('tablist');
    const resume = () =>
      page.evaluate(() => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
        document.dispatchEvent(new Event('visibilitychange'));
      });
    // From 20:00 this gives 21:00 on the same day. The four hours added further down lead to 01:00
    // on the 11th, a Sunday.
    await page.clock.fastForward('01:00:00');
    await resume();
    await page.clock.runFor(500);
    await expect(bar).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(page.getByText('THỨ BẢY - SATURDAY')).toBeVisible();
    await page.clock.fastForward('04:00:00');
    await resume();
    await expect(bar).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await expect(page.getByText('CHỦ NHẬT - SUNDAY')).toBeVisible();
  });

  test('a sideways swipe over the tab body does not change the tab', async ({ page }) => {
    await openAppAt(page, 2024, 2, 10);
    const body = page.locator('.home-screen__body');
    const box = await body.boundingBox();
    if (!box) throw new Error('no tab body');
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // The drag runs from 20 pixels inside the right edge to 20 inside the left. Eight steps send
    // moves in between, as a finger would, where a single jump might not look like a swipe.
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // A sideways wheel turn tries the other way to move the body, by scrolling it.
    await page.mouse.wheel(400, 0);
    await page.clock.runFor(500);
    await expect(page.getByRole('tab', { name: 'Hôm nay' })).toHaveAttribute('aria-selected', 'true');
    // The selected tab alone would not show a body that had scrolled aside, so the text of the day
    // must also still be in view.
    await expect(page.getByText('THỨ BẢY - SATURDAY')).toBeInViewport();
  });
});
