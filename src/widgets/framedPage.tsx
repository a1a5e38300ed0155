import { Suspense, type ComponentType } from 'react';
import { PageKeyProvider } from '../navigation/pageKey';
import { PageErrorBoundary } from './PageErrorBoundary';

const framed = new WeakMap<ComponentType, ComponentType>();

/**
 * A page of the stack inside its own error boundary and its own wait for a lazy load. The wait is
 * per page: one around the whole outlet would hide, and so tear down, every page below while a
 * new one loads. The views inside learn which page they belong to.
 */
export function framedPage(Page: ComponentType): ComponentType {
  let frame = framed.get(Page);
  if (!frame) {
    frame = function FramedPage() {
      return (
        <PageKeyProvider>
          <PageErrorBoundary>
            <Suspense fallback={null}>
              <Page />
            </Suspense>
          </PageErrorBoundary>
        </PageKeyProvider>
      );
    };
    framed.set(Page, frame);
  }
  return frame;
}
