import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** The centre of the element, once it is wholly in the window and on top there; else a failure that says which. */
export async function centreInWindow(page: Page, target: Locator, what = String(target)): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible' });
  const box = await target.boundingBox();
  assert.ok(box, `${what} has no box`);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  assert.ok(box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width, `${what} is outside the window (y ${Math.round(box.y)} of ${height})`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onTop = await target.evaluate((element, [px, py]) => {
    const top = document.elementFromPoint(px, py);
    return top !== null && (top === element || element.contains(top));
  }, [x, y] as const);
  assert.ok(onTop, `${what} is covered at its centre`);
  return { x, y };
}

/** Taps what a person can see: the element must be in the window and on top at its centre. */
export async function tapInWindow(page: Page, target: Locator, what?: string): Promise<void> {
  const { x, y } = await centreInWindow(page, target, what);
  await page.mouse.click(x, y);
}

/** Turns the wheel over `area` until `target` is wholly in the window, as a person scrolls to it. */
export async function wheelUntilShown(page: Page, area: Locator, target: Locator, { deltaX = 0, deltaY = 300, turns = 15 } = {}): Promise<void> {
  const { x, y } = await centreInWindow(page, area, 'the scrolling area');
  const { height } = page.viewportSize() ?? { height: 0 };
  for (let turn = 0; turn < turns; turn++) {
    const box = (await target.isVisible()) ? await target.boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await page.mouse.move(x, y);
    await page.mouse.wheel(deltaX, deltaY);
    await page.waitForTimeout(250);
  }
  assert.fail(`${String(target)} did not come into the window after ${turns} turns of the wheel`);
}

/** Focusable controls of the page on screen that tell assistive technology no role, or no name, as Chromium's tree has them. */
export async function unnamedControls(page: Page): Promise<{ focusable: number; withoutRole: string[]; withoutName: string[] }> {
  const cdp = await page.context().newCDPSession(page);
  type AXNode = { ignored?: boolean; role?: { value?: string }; name?: { value?: string }; properties?: Array<{ name: string; value: { value?: unknown } }>; backendDOMNodeId?: number };
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const focusable = nodes.filter((node) => !node.ignored && node.role?.value !== 'RootWebArea' && (node.properties ?? []).some((entry) => entry.name === 'focusable' && entry.value.value === true));
  const call = async <T>(node: AXNode, body: string): Promise<T> => {
    const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as { object: { objectId: string } };
    const { result } = (await cdp.send('Runtime.callFunctionOn', { objectId: object.objectId, functionDeclaration: `function () { ${body} }`, returnByValue: true })) as { result: { value: T } };
    return result.value;
  };
  // Tab stops only: what the tree marks focusable includes what a script alone can focus.
  const stops = await Promise.all(focusable.map((node) => call<boolean>(node, 'return this.tabIndex >= 0;')));
  const tabStops = focusable.filter((_node, index) => stops[index]);
  const label = (node: AXNode) => call<string>(node, 'return this.getAttribute("data-testid") || this.outerHTML.slice(0, 80);');
  const withoutRole = await Promise.all(tabStops.filter((node) => ['generic', 'none', 'presentation', ''].includes(node.role?.value ?? '')).map(label));
  const withoutName = await Promise.all(tabStops.filter((node) => !(node.name?.value ?? '').trim()).map(label));
  await cdp.detach();
  return { focusable: tabStops.length, withoutRole, withoutName };
}
