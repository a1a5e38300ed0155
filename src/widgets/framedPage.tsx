import { Suspense, type ComponentType } from 'react';
import { PageErrorBoundary } from './PageErrorBoundary';

const framed = new WeakMap<ComponentType, ComponentType>();

/**
 * A page of the stack inside its own error boundary and its own wait for a lazy load. The wait is
 * per page: one around the whole outlet would hide, and so tear down, every page below while a
 * new one loads.
 */
export function framedPage(Page: ComponentType): ComponentType {
  let frame = framed.get(Page);
  if (!frame) {
    frame = function FramedPage() {
      return (
        <PageErrorBoundary>
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        </PageErrorBoundary>
      );
    };
    framed.set(Page, frame);
  }
  return frame;
}
