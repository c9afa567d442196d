// Playing the quiz pages as a player would: typing a name, tapping the pointer,
// holding a finger on the scan area, starting the time travel.
import type { Page } from "@playwright/test";
import { fingerSentence } from "../../quiz/frame/fingerprint";
import { longSentence, shortSentence, travelNumber } from "../../quiz/frame/travel";
import type { Quiz } from "../../quiz/frame/types";
import { quizIndex } from "../../server/standins/quiz";
import { expect, type Standins } from "../harness";

export const pageOf = (folder: string) => `/ceshi/${folder}/`;

/** The pointer's angle in degrees, from its inline transform (null before any spin). */
export async function pointerAngle(page: Page): Promise<number | null> {
  const t = await page.locator("#zhen").evaluate((el) => (el as HTMLElement).style.transform);
  const m = /^rotate\((-?[\d.]+)deg\)$/.exec(t);
  return m ? Number(m[1]) : null;
}

/** Taps the pointer and waits until the answer has started the spin. */
export async function tapPointer(page: Page, standins: Standins): Promise<void> {
  const before = (await standins.inspect("quiz")).requests.length;
  await page.locator("#zhen").click();
  await expect.poll(async () => (await standins.inspect("quiz")).requests.length).toBe(before + 1);
}

/** Waits for the spin to have restarted from 0°. */
export async function spinStarted(page: Page): Promise<void> {
  await expect(page.locator("#zhen")).toHaveAttribute("style", /rotate\(0deg\)/);
}

/** Dispatches a touch on the scan area, as a finger would. */
export async function touch(page: Page, type: "touchstart" | "touchend"): Promise<void> {
  await page.locator(".J_farea").evaluate((el, type) => {
    const r = el.getBoundingClientRect();
    const t = new Touch({ identifier: 1, target: el, clientX: r.left + 50, clientY: r.top + 60 });
    const list = type === "touchend" ? [] : [t];
    el.dispatchEvent(
      new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches: list,
        targetTouches: list,
        changedTouches: [t],
      }),
    );
  }, type);
}

export interface Expected {
  sentence: string;
  title: string;
}

/** What a quiz gives for a name (sex "1" or "2" on the time-travel quiz). */
export function expected(q: Quiz, name: string, sex = "1"): Expected {
  if (q.kind === "spin") {
    const sentence = q.sentence(name, q.phrases[quizIndex(name)]);
    return { sentence, title: sentence + q.question };
  }
  if (q.kind === "fingerprint") {
    const sentence = fingerSentence(name, q.phrases[quizIndex(name)]);
    return { sentence, title: sentence + q.suffix };
  }
  const n = travelNumber(name, sex);
  const e = (sex === "2" ? q.female : q.male)[n - 1];
  return { sentence: longSentence(name, e), title: shortSentence(name, e) + q.title };
}

/** Plays a quiz from the typed name to its result on a page with a paused clock. */
export async function playToResult(page: Page, standins: Standins, q: Quiz, name: string): Promise<void> {
  await page.locator("#uname").fill(name);
  if (q.kind === "spin") {
    await tapPointer(page, standins);
    await spinStarted(page);
    await page.clock.runFor(q.spin.duration + 50);
  } else if (q.kind === "fingerprint") {
    await touch(page, "touchstart");
    await page.clock.runFor(3100);
    await touch(page, "touchend");
  } else {
    await page.locator("#go").click();
    await page.clock.runFor(1800);
  }
}
