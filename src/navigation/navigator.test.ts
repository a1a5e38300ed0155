// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backPriority, onBackKey } from './backKey';
import { fakeRouter } from './fakeRouter';
import {
  onLocationChanged,
  onPageLeft,
  pageArgs,
  pageEntered,
  pop,
  push,
  pushForResult,
  replaceStack,
  replaceTop,
} from './navigator';

// Arguments are stored per page key, not per path, and live exactly as long as their page is on
// the stack.
describe('page arguments', () => {
  let router: ReturnType<typeof fakeRouter>;
  beforeEach(() => {
    router = fakeRouter();
    // Replaces the '/' that the fake router starts with, so the bottom page has a key and
    // arguments of its own.
    replaceStack('/main', 'shell');
  });

  it('stay while the page is on the stack, however often the page is built, and go when it leaves', () => {
    push('/form', { company: 'Evergreen' });
    // Taken now because top() always answers for the current top page; after the next push it
    // would return the preview's key.
    const form = router.top();
    push('/preview', { path: 'estimate_preview.pdf' });
    const preview = router.top();
    // The form is read again (built afresh) while the preview is on top.
    expect(pageArgs(form)).toEqual({ company: 'Evergreen' });
    pop(preview);
    expect(pageArgs(preview)).toBeUndefined();
    expect(pageArgs(form)).toEqual({ company: 'Evergreen' });
    pop(form);
    expect(pageArgs(form)).toBeUndefined();
  });

  // The shell's arguments survive the replaced top page, since only the page on top is removed.
  // Replacing the stack then drops them too.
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

  // The first page is closed by its key with true, the second by pop(null), which closes whatever
  // is on top and carries no result. The opener's promise settles in both cases, so awaiting it
  // does not hang.
  it("resolves the opener with the page's result, or with undefined when it is closed otherwise", async () => {
    const withResult = pushForResult<boolean>('/create');
    pop(router.top(), true);
    const without = pushForResult<boolean>('/create');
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
  // The page key travels in the query of each address, so it is cut off to compare plain paths.
  const paths = () => router.stack.map((p) => p.split('?')[0]);

  it.each([
    {
      name: 'closed twice (a second reply, a second tap)',
      // The second call comes with a key that has already left the stack. It must do nothing, or
      // /list would be closed as well.
      act: (editor: string) => {
        pop(editor, true);
        pop(editor, true);
      },
    },
    {
      name: 'closed after the back key took it off',
      act: (editor: string) => {
        // The back key pops through the router, not through the page's close.
        router.stack.pop();
        // Reports the new address by hand, as the router's own goBack would. The close that
        // follows then finds its page already gone.
        onLocationChanged(new URL(router.stack.at(-1)!, 'http://app').search);
        pop(editor, true);
      },
      left: ['/main', '/list'],
    },
    {
      name: 'closed while another page covers it',
      // The editor is not on top here, so closing it must not pop the picker. All four pages stay
      // for now.
      act: (editor: string) => {
        push('/picker');
        pop(editor, true);
      },
      left: ['/main', '/list', '/editor', '/picker'],
    },
  ])('pops only that page when $name', ({ act, left = ['/main', '/list'] }) => {
    push('/editor');
    act(router.top()!);
    expect(paths()).toEqual(left);
  });

  // With the picker gone the editor is on top again, so its close takes effect at once.
  it('closes the page below once the one above it has gone', () => {
    push('/editor');
    const editor = router.top()!;
    push('/picker');
    pop(router.top(), 'picked');
    pop(editor, true);
    expect(paths()).toEqual(['/main', '/list']);
  });
});

describe('a page closed while another covers it', () => {
  let router: ReturnType<typeof fakeRouter>;
  beforeEach(() => {
    router = fakeRouter();
    replaceStack('/main');
    push('/inbox');
  });
  afterEach(() => {
    // One test below installs fake timers; restoring the real ones keeps them out of the tests
    // that follow.
    vi.useRealTimers();
  });
  const paths = () => router.stack.map((p) => p.split('?')[0]);

  /** The form, sent while the preview covers it; the preview then closes. */
  function sentUnderPreview() {
    // A starting text that no close produces tells "not resolved yet" apart from a result of true
    // or undefined.
    let heard: unknown = 'nothing yet';
    void pushForResult<boolean>('/form').then((r) => (heard = r));
    const form = router.top()!;
    push('/preview');
    // The form is covered at this point, so its close and its result are held back. The next pop
    // removes only the preview.
    pop(form, true);
    const stayed = paths();
    pop(router.top());
    // Heard is handed out as a function because the promise settles later; a plain value would be
    // fixed at the starting text.
    return { form, stayed, heard: () => heard };
  }

  it('stays under it, then closes with its result once it has come into view again', async () => {
    const { form, stayed, heard } = sentUnderPreview();
    expect(stayed).toEqual(['/main', '/inbox', '/form', '/preview']);
    expect(paths()).toEqual(['/main', '/inbox', '/form']);
    // Promise callbacks run as microtasks. Waiting one turn gives a result sent too early the
    // chance to show up, so the check after it means something.
    await Promise.resolve();
    expect(heard()).toBe('nothing yet');
    // Uncovering the form was not enough. This report that the page has come into view carries out
    // the held close and delivers its result.
    pageEntered(form);
    expect(paths()).toEqual(['/main', '/inbox']);
    await Promise.resolve();
    expect(heard()).toBe(true);
    // Its close was done once: a later report pops nothing more.
    pageEntered(form);
    expect(paths()).toEqual(['/main', '/inbox']);
  });

  it('closes anyway when its page never reports that it came into view', async () => {
    // The fake clock must be in place before the pages are closed, or the fallback timer would be
    // a real one that advancing cannot reach.
    vi.useFakeTimers();
    const { heard } = sentUnderPreview();
    // Marks the limit exactly: after 999 ms the form is still there, and one more millisecond
    // closes it.
    vi.advanceTimersByTime(999);
    expect(paths()).toEqual(['/main', '/inbox', '/form']);
    vi.advanceTimersByTime(1);
    expect(paths()).toEqual(['/main', '/inbox']);
    await Promise.resolve();
    expect(heard()).toBe(true);
  });

  it("gives the back key to the page on top: a covered page's block holds only while it is on top", () => {
    push('/form');
    const form = router.top()!;
    let blocked = 0;
    onBackKey(backPriority.blocked, () => blocked++, form);
    // Stands in for one press of the back key: it collects the offers and returns the winning
    // priority, or null when nothing was offered. The handler itself is not run.
    const press = () => {
      let chosen: { priority: number; handler: () => void } | null = null;
      const register = (priority: number, handler: () => void) => {
        // On equal priority the later offer wins.
        if (!chosen || priority >= chosen.priority) chosen = { priority, handler };
      };
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      // The cast is needed because TypeScript does not follow the assignment made inside the
      // callback and still takes the variable to be null.
      return (chosen as { priority: number } | null)?.priority ?? null;
    };
    expect(press()).toBe(backPriority.blocked);
    push('/preview');
    // The listener is still attached, but it offers nothing while the preview covers the form.
    expect(press()).toBe(null);
    pop(router.top());
    expect(press()).toBe(backPriority.blocked);
  });

  // Being covered is not leaving: the callback runs when the page is closed or its stack is
  // replaced, and not when another page is pushed over it.
  it.each([
    { name: 'closes', act: (page: string) => pop(page), runs: 1 },
    { name: 'goes with a replaced stack', act: () => replaceStack('/landing'), runs: 1 },
    { name: 'is only covered', act: () => push('/preview'), runs: 0 },
  ])('runs what was tied to a page when it $name', ({ act, runs }) => {
    push('/editor');
    const editor = router.top()!;
    let ran = 0;
    // Registered while the editor is on the stack, and counted so that a second run would show up
    // as 2.
    onPageLeft(editor, () => ran++);
    act(editor);
    expect(ran).toBe(runs);
  });
});
