// Switches the bundler sets at build time. `__TEST_BUILD__` is true in the test
// build (dist-test) and under Vitest, false in the site as shipped (dist): code
// behind it, such as read-outs of game state for the browser tests, never ships.
declare const __TEST_BUILD__: boolean;
