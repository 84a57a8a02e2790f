/*
 * Checks three in-memory stores through `getState`, without rendering a component: each test
 * writes with the setters, calls the store's reset and reads the state again. The stores are
 * module-level singletons shared by the tests, so a value that a reset leaves in place is still
 * there for the next test.
 */
import { useCurrentBusinessStore } from './useCurrentBusinessStore';
import { useDeeplinkStore } from './useDeeplinkStore';
import { useSessionMetaStore } from './useSessionMetaStore';

describe('in-memory stores', () => {
  it('session meta reset clears the session flags but keeps a pending store-review request', () => {
    const meta = useSessionMetaStore.getState();
    meta.setHasShownModal(true);
    meta.setShouldShowNorvoCareModal(true);
    meta.setShouldRequestStoreReview(true);
    meta.setBranchParams({ $deeplink_path: 'card' });
    useSessionMetaStore.getState().reset();
    expect(useSessionMetaStore.getState()).toMatchObject({
      hasShownModal: false,
      shouldShowNorvoCareModal: false,
      shouldRequestStoreReview: true,
      branchParams: undefined,
    });
  });

  it('keeps whatever business it is given until reset', () => {
    const outsider = { id: 99, name: 'Not in the list', overdue: true };
    useCurrentBusinessStore.getState().setCurrentBusiness(outsider);
    // `toBe` asks for the very object that was passed in, so the setter must keep the reference,
    // without copying it or looking it up in a list.
    expect(useCurrentBusinessStore.getState().currentBusiness).toBe(outsider);
    useCurrentBusinessStore.getState().reset();
    expect(useCurrentBusinessStore.getState().currentBusiness).toBeNull();
  });

  it('parks link parameters until the deep-link store is reset', () => {
    useDeeplinkStore.getState().setBranchParams({ $deeplink_path: 'past-advances' });
    expect(useDeeplinkStore.getState().branchParams).toEqual({ $deeplink_path: 'past-advances' });
    useDeeplinkStore.getState().resetDeeplinkStore();
    expect(useDeeplinkStore.getState().branchParams).toBeUndefined();
  });
});
