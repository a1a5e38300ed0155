// @vitest-environment jsdom
import { act, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from '../../tests/support/render';
import { CustomTextField, type CustomTextFieldProps } from './CustomTextField';
import { FormScope, useFormValidation, type FormRegistry } from './formValidation';
import { Icon } from './Icon';

// The browser's own spelling of the outline colours.
const IDLE = '1.5px solid rgb(51, 51, 51)';
/**
 * Focus changes the width as well as the colour: 2px here against 1.5px when idle.
 */
const FOCUSED = '2px solid rgb(99, 102, 241)';
/**
 * A colour without a width, because a field in error still takes its width from focus.
 */
const RED = 'rgb(255, 82, 82)';

/**
 * Blank is checked before length, so '' gives 'Enter a name', 'Ab' gives 'Too short' and 'Abcd'
 * passes with null.
 */
const required = (text: string) => (text.trim() === '' ? 'Enter a name' : text.length < 4 ? 'Too short' : null);

/** One field in a form, its text kept by the test as a caller would. */
function renderField(props: Partial<CustomTextFieldProps> = {}) {
  // Filled in while Host renders, so it can be used only after the render call below.
  let form!: FormRegistry;
  const changed: string[] = [];
  function Host() {
    const [text, setText] = useState('');
    form = useFormValidation();
    return (
      <FormScope registry={form}>
        <CustomTextField
          label="Company Name"
          hintText="Enter name"
          value={text}
          onChange={setText}
          onChanged={(t) => changed.push(t)}
          validator={required}
          {...props}
        />
      </FormScope>
    );
  }
  const view = render(<Host />);
  const el = view.container;
  // Looked up again at each call, so a test reads the element that is in the document at that
  // moment. The textarea alternative serves fields of several lines.
  const input = () => el.querySelector('input, textarea') as HTMLInputElement;
  // The outlined box holds the input; the glow is on the container around it.
  // A one-line input sits in the slot that draws its hint; the box holds that slot.
  const box = () => (input().closest('.custom-text-field-slot') ?? input()).parentElement as HTMLElement;
  const glow = () => box().parentElement as HTMLElement;
  return {
    el,
    unmount: view.unmount,
    input,
    box,
    glow,
    changed,
    // Null means that no alert is drawn at all, which the tests tell apart from an alert with
    // text.
    error: () => el.querySelector('[role=alert]')?.textContent ?? null,
    type(text: string) {
      act(() => {
        // React remembers the last value set through the element's own property and drops an input
        // event that brings no change. The setter of the prototype goes round that record, so the
        // event counts as typing. Taking the prototype from the element makes it work for an input
        // and a textarea alike.
        const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input()), 'value')!.set!;
        setter.call(input(), text);
        // It has to bubble, since React listens at the root and not on the input.
        input().dispatchEvent(new Event('input', { bubbles: true }));
      });
    },
    focus: () => act(() => input().focus()),
    blur: () => act(() => input().blur()),
    validateForm: () => act(() => void form.validate()),
  };
}

describe('CustomTextField (with icon)', () => {
  it('draws the caption with its marker, and none for an empty label', () => {
    const labelled = renderField();
    expect(labelled.el.textContent).toContain('Company Name *');
    expect(labelled.input().getAttribute('aria-label')).toBe('Company Name');
    // Taken down first, so that the two fields are not mounted together.
    labelled.unmount();

    const bare = renderField({ label: '' });
    expect(bare.el.textContent).not.toContain('*');
    // With no caption to name the input, the hint becomes its accessible name.
    expect(bare.input().getAttribute('aria-label')).toBe('Enter name');
    expect(bare.input().placeholder).toBe('Enter name');
  });

  it('outlines and glows while focused, and restores the idle outline when left', () => {
    const field = renderField();
    expect(field.box().style.border).toBe(IDLE);
    expect(field.glow().style.boxShadow).toBe('none');
    field.focus();
    expect(field.box().style.border).toBe(FOCUSED);
    expect(field.glow().style.boxShadow).toBe('0 2px 8px 0 rgba(99, 102, 241, 0.2)');
    expect(field.box().style.borderRadius).toBe('12px');
    expect(field.glow().style.borderRadius).toBe('8px');
    field.blur();
    expect(field.box().style.border).toBe(IDLE);
    expect(field.glow().style.boxShadow).toBe('none');
  });

  it('is silent until the first edit, then checks after every edit with a red outline', () => {
    const field = renderField();
    expect(field.error()).toBeNull();
    field.focus();
    field.type('Ab');
    expect(field.error()).toBe('Too short');
    // Red from the error, 2px from the focus that is still there.
    expect(field.box().style.border).toBe(`2px solid ${RED}`);
    field.blur();
    // Leaving the field narrows the outline but neither clears the error nor changes its colour.
    expect(field.box().style.border).toBe(`1.5px solid ${RED}`);
    field.type('Abcd');
    expect(field.error()).toBeNull();
    // The text was edited without focus, so once it is valid the outline goes straight back to
    // idle.
    expect(field.box().style.border).toBe(IDLE);
    field.type('');
    expect(field.error()).toBe('Enter a name');
  });

  it('shows the error of an untouched field when the whole form is checked', () => {
    const field = renderField();
    // Nothing has been typed, so the error can only come from the check run through the form's
    // registry.
    field.validateForm();
    expect(field.error()).toBe('Enter a name');
    expect(field.input().getAttribute('aria-invalid')).toBe('true');
  });

  it('runs the formatters in order and hands the result to onChanged', () => {
    const field = renderField({
      inputFormatters: [(_old, next) => next.replace(/\d/g, ''), (_old, next) => next.toUpperCase()],
    });
    // The first formatter turns 'ab1c2' into 'abc' and the second makes it 'ABC'. One edit gives
    // one onChanged call, with the final text only.
    field.type('ab1c2');
    expect(field.input().value).toBe('ABC');
    expect(field.changed).toEqual(['ABC']);
  });

  it('puts the cursor at the end of a rewritten text in the next frame, but keeps a range selected before it', () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are held in the array until the test runs them, which lets it move the selection
    // between the edit and the frame. push returns the new length, which stands in for the numeric
    // frame handle.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => frames.push(fn));
    try {
      const field = renderField({ inputFormatters: [(_old, next) => next.toUpperCase()] });
      field.focus();
      field.type('ab');
      // A collapsed cursor at 0 is what the callback is allowed to move; it ends at 2, the length
      // of 'AB'.
      field.input().setSelectionRange(0, 0);
      // splice(0) empties the queue as it hands the callbacks over, so the second round below runs
      // only those of its own edit.
      frames.splice(0).forEach((fn) => fn(0));
      expect([field.input().selectionStart, field.input().selectionEnd]).toEqual([2, 2]);
      // A select-all landing before the frame (as before a paste) stays selected.
      field.type('abcd');
      field.input().setSelectionRange(0, 4);
      // Start 0 and end 4 differ, so the callback sees a range and leaves it alone.
      frames.splice(0).forEach((fn) => fn(0));
      expect([field.input().selectionStart, field.input().selectionEnd]).toEqual([0, 4]);
    } finally {
      // Restored even when an expectation throws, or later tests would run with frames that never
      // fire.
      raf.mockRestore();
    }
  });

  it('hides a password until the eye is pressed, and never shows a given suffix', () => {
    // maxLines is given on purpose: a password field is forced to one line, so the tag must still
    // be INPUT.
    const field = renderField({ isPassword: true, maxLines: 3, suffixIcon: <span data-testid="suffix">x</span> });
    expect(field.input().tagName).toBe('INPUT');
    expect(field.input().type).toBe('password');
    expect(field.el.querySelector('[data-testid=suffix]')).toBeNull();
    const eye = () => field.el.querySelector('button') as HTMLButtonElement;
    expect(eye().getAttribute('aria-label')).toBe('Show password');
    act(() => eye().click());
    expect(field.input().type).toBe('text');
    expect(eye().getAttribute('aria-label')).toBe('Hide password');
    act(() => eye().click());
    expect(field.input().type).toBe('password');
  });

  it('draws a long text as a box of the given lines, with the prefix and suffix it was given', () => {
    const field = renderField({
      maxLines: 4,
      prefixIcon: <Icon name="work" label="Work" />,
      suffixIcon: <span data-testid="suffix">x</span>,
    });
    expect(field.input().tagName).toBe('TEXTAREA');
    expect(field.input().getAttribute('rows')).toBe('4');
    expect(field.el.querySelector('[aria-label=Work]')).not.toBeNull();
    expect(field.el.querySelector('[data-testid=suffix]')).not.toBeNull();
  });
});
