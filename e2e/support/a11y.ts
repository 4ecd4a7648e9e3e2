import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect } from './fixtures';
import { a11yAllowList } from './a11yAllowList';

const BLOCKING = new Set(['critical', 'serious']);

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function contrastData(node: NodeResult): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

/** An allowed contrast failure: the same element, the same colour pair, the same ratio. */
function isAllowed(rule: string, node: NodeResult): boolean {
  const data = contrastData(node);
  return a11yAllowList.some(
    (entry) =>
      entry.rule === rule &&
      entry.where.test(`${node.target.join(' ')} ${node.html}`) &&
      entry.foreground === data.fgColor &&
      entry.background === data.bgColor &&
      entry.ratio === data.contrastRatio,
  );
}

function describe(violation: Result, nodes: NodeResult[]): string {
  const lines = nodes.map((node) => {
    const data = violation.id === 'color-contrast' ? contrastData(node) : undefined;
    const colours = data ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]` : '';
    return `    ${node.target.join(' ')}${colours}\n      ${node.html.slice(0, 200)}`;
  });
  return `${violation.impact} ${violation.id}: ${violation.help}\n${lines.join('\n')}`;
}

/**
 * Audits what the page shows now with axe-core and fails on every critical or serious finding
 * that the reviewed allow-list does not accept. `label` names the screen or dialog in the report.
 */
export async function expectAccessible(page: Page, label: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const found = results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      violation,
      nodes: violation.nodes.filter((node) => !isAllowed(violation.id, node)),
    }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ violation, nodes }) => describe(violation, nodes));
  expect(found, `accessibility of ${label}:\n${found.join('\n')}`).toEqual([]);
}
