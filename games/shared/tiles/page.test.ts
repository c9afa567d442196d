// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from "vitest";
import { winOpen } from "./page";

afterEach(() => vi.restoreAllMocks());

it("winOpen closes the page only when the small window opened", () => {
  const close = vi.spyOn(window, "close").mockImplementation(() => {});
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  winOpen();
  // The second alternative covers random numbers that print without "0.", such as 0 itself or
  // 5e-7.
  expect(open.mock.calls[0][0]).toMatch(/\?r=0\.\d+|\?r=\d/);
  expect(open.mock.calls[0].slice(1)).toEqual(["nWin", "width=320,height=500,toolbar=no,menubar=no,scrollbars=no"]);
  expect(close).not.toHaveBeenCalled();

  // The opener starts as this window, so the null check below proves that winOpen itself cleared
  // it.
  const opened = { opener: window } as unknown as Window;
  open.mockReturnValue(opened);
  winOpen();
  expect(opened.opener).toBeNull();
  expect(close).toHaveBeenCalledTimes(1);
});
