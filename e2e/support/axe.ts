import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { isPalettePair } from './palette-contrast';

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/** The colours axe measured for one text that fails the contrast rule. */
function contrastPair(node: NodeResult): { foreground: string; background: string } | undefined {
  for (const check of [...node.any, ...node.all, ...node.none]) {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    if (data?.fgColor && data.bgColor) return { foreground: data.fgColor, background: data.bgColor };
  }
  return undefined;
}

/** A violation without the contrast failures that the palette itself fixes; undefined when nothing is left. */
function withoutPalettePairs(violation: Result): Result | undefined {
  if (violation.id !== 'color-contrast') return violation;
  const nodes = violation.nodes.filter((node) => {
    const pair = contrastPair(node);
    return !pair || !isPalettePair(pair.foreground, pair.background);
  });
  return nodes.length > 0 ? { ...violation, nodes } : undefined;
}

function describe(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => {
      const pair = violation.id === 'color-contrast' ? contrastPair(node) : undefined;
      const colours = pair ? ` [${pair.foreground} on ${pair.background}]` : '';
      return `    ${node.target.join(' ')}${colours}\n      ${node.failureSummary?.replace(/\n/g, '\n      ')}`;
    })
    .join('\n');
  const more = violation.nodes.length > 5 ? `\n    …and ${violation.nodes.length - 5} more` : '';
  return `  ${violation.impact} ${violation.id}: ${violation.help}\n${nodes}${more}`;
}

/** Waits until no animation runs but the endless ones (a spinner, a pulse). */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/**
 * Runs axe on what the page shows now and fails the test on any critical or serious violation, except the
 * contrast of the palette pairs listed in palette-contrast.ts. Call it once per screen a test reaches, after
 * the screen has drawn: `await expectAccessible(page, 'sign-in form');`
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // A dialog fading in is named and given its role once it is up: check what stays, not a frame in between.
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map(withoutPalettePairs)
    .filter((violation): violation is Result => violation !== undefined);
  expect(blocking.map(describe).join('\n'), `accessibility of the ${screen} screen`).toBe('');
}
