/*
 * Runs the page stack against a plain list of addresses and checks which pages remain, which
 * arguments survive and what openers receive. Each fake navigation reports its location before the
 * call returns, while the navigator still knows whether it is a push, a replace or a root change.
 * The navigator's stack is module state that outlives a test, so every test starts with a new
 * router and a replaceStack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { attachRouter, navKeyOf, onLocationChanged, pageArgs, pop, push, pushForResult, replaceStack, replaceTop } from './navigator';

/** A router that keeps a stack of addresses and reports each change, as the app's history does. */
function fakeRouter() {
  const stack: string[] = ['/'];
  const report = () => onLocationChanged(new URL(stack.at(-1)!, 'http://app').search);
  attachRouter({
    push: (path, direction, action) => {
      // Tested before the action because replaceStack sends 'root' together with 'replace'; the
      // other order would swap the top page and keep those below it.
      if (direction === 'root') stack.splice(0, stack.length, path);
      else if (action === 'replace') stack.splice(stack.length - 1, 1, path);
      else stack.push(path);
      report();
    },
    goBack: () => {
      stack.pop();
      report();
    },
    canGoBack: () => stack.length > 1,
  });
  const key = (i: number) => navKeyOf(new URL(stack[i], 'http://app').search);
  return { stack, key, top: () => key(stack.length - 1) };
}

describe('page arguments', () => {
  let router: ReturnType<typeof fakeRouter>;
  beforeEach(() => {
    router = fakeRouter();
    replaceStack('/main', 'shell');
  });

  it('stay while the page is on the stack, however often the page is built, and go when it leaves', () => {
    push('/form', { company: 'Evergreen' });
    const form = router.top();
    push('/preview', { path: 'estimate_preview.pdf' });
    const preview = router.top();
    // The form is read again (built afresh) while the preview is on top.
    expect(pageArgs(form)).toEqual({ company: 'Evergreen' });
    // Going back reports the form's key, which is already in the navigator's stack; everything
    // above it is cut off and released.
    pop(preview);
    expect(pageArgs(preview)).toBeUndefined();
    expect(pageArgs(form)).toEqual({ company: 'Evergreen' });
    pop(form);
    expect(pageArgs(form)).toBeUndefined();
  });

  it('a replaced top page and a replaced stack drop the arguments of the pages they remove', () => {
    const shell = router.top();
    push('/create', 'create');
    const create = router.top();
    replaceTop('/payment', 'payment');
    expect(pageArgs(create)).toBeUndefined();
    expect(pageArgs(router.top())).toBe('payment');
    expect(pageArgs(shell)).toBe('shell');
    replaceStack('/landing');
    expect(pageArgs(shell)).toBeUndefined();
  });

  it("resolves the opener with the page's result, or with undefined when it is closed otherwise", async () => {
    const withResult = pushForResult<boolean>('/create');
    pop(router.top(), true);
    const without = pushForResult<boolean>('/create');
    // Null skips the settling in pop, so this undefined comes from the release of the page as it
    // leaves the stack.
    pop(null);
    expect([await withResult, await without]).toEqual([true, undefined]);
  });
});

describe('closing a page', () => {
  let router: ReturnType<typeof fakeRouter>;
  beforeEach(() => {
    router = fakeRouter();
    replaceStack('/main');
    push('/list');
  });
  const paths = () => router.stack.map((p) => p.split('?')[0]);

  it.each([
    {
      name: 'closed twice (a second reply, a second tap)',
      act: (editor: string) => {
        pop(editor, true);
        // The first close has already dropped the editor's entry, so this one returns before
        // goBack; otherwise '/list' would go too.
        pop(editor, true);
      },
    },
    {
      name: 'closed after the back key took it off',
      act: (editor: string) => {
        // The back key pops through the router, not through the page's close.
        router.stack.pop();
        onLocationChanged(new URL(router.stack.at(-1)!, 'http://app').search);
        pop(editor, true);
      },
      left: ['/main', '/list'],
    },
    {
      name: 'closed while another page covers it',
      act: (editor: string) => {
        push('/picker');
        // The picker's key is on top, so the editor's close is ignored and its result is not
        // delivered.
        pop(editor, true);
      },
      left: ['/main', '/list', '/editor', '/picker'],
    },
  ])('pops only that page when $name', ({ act, left = ['/main', '/list'] }) => {
    push('/editor');
    act(router.top()!);
    expect(paths()).toEqual(left);
  });

  it('closes the page below once the one above it has gone', () => {
    push('/editor');
    const editor = router.top()!;
    push('/picker');
    // This puts the editor back on top, the condition for its own close to pop anything.
    pop(router.top(), 'picked');
    pop(editor, true);
    expect(paths()).toEqual(['/main', '/list']);
  });
});
