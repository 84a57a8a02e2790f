import { componentsRendered, type FiberLike } from './renders';

const FUNCTION = 0;
const CLASS = 1;
const HOST = 5;
const MEMO = 14;
const PERFORMED_WORK = 1;

/** A fiber with its children linked as React links them (first child, then siblings). */
function fiber(tag: number, flags: number, children: FiberLike[] = [], alternate: FiberLike | null = null): FiberLike {
  const node: FiberLike = { tag, flags, alternate, child: children[0] ?? null, sibling: null };
  children.forEach((child, index) => {
    child.sibling = children[index + 1] ?? null;
  });
  return node;
}

/** The previous version of a fiber: only its identity and its child pointer matter to the count. */
const previousOf = (child: FiberLike | null): FiberLike => ({
  tag: FUNCTION,
  flags: 0,
  alternate: null,
  child,
  sibling: null,
});

describe('components rendered in a commit', () => {
  test('counts updated and mounted components, not host elements, memo wrappers or bailed-out subtrees', () => {
    // Left alone by this commit: still flagged from the commit that last rendered it.
    const staleRow = fiber(FUNCTION, PERFORMED_WORK);
    const untouchedList = fiber(FUNCTION, 0, [staleRow]);
    const untouched = fiber(CLASS, 0, [untouchedList], previousOf(untouchedList));
    untouched.child = untouchedList;
    (untouched.alternate as FiberLike).child = untouchedList;

    const mountedInner = fiber(FUNCTION, PERFORMED_WORK);
    const mountedRow = fiber(FUNCTION, PERFORMED_WORK, [fiber(HOST, 0, [mountedInner])]);
    const memoInner = fiber(FUNCTION, PERFORMED_WORK, [], previousOf(null));
    const memo = fiber(MEMO, 0, [memoInner], previousOf(null));
    const bailedOut = fiber(FUNCTION, 0, [fiber(HOST, PERFORMED_WORK, [], previousOf(null))], previousOf(null));
    const list = fiber(FUNCTION, PERFORMED_WORK, [mountedRow, memo, bailedOut, untouched], previousOf(null));
    const host = fiber(HOST, PERFORMED_WORK, [list], previousOf(null));
    const root = fiber(3, 0, [host], previousOf(null));

    // list, mountedRow, mountedInner, memoInner.
    expect(componentsRendered(root)).toBe(4);
  });

  test('a first mount counts every component of the tree', () => {
    const tree = fiber(3, 0, [
      fiber(FUNCTION, PERFORMED_WORK, [
        fiber(HOST, 0, [fiber(CLASS, PERFORMED_WORK), fiber(FUNCTION, PERFORMED_WORK)]),
      ]),
    ]);
    expect(componentsRendered(tree)).toBe(3);
  });

  test('an empty root counts nothing', () => {
    expect(componentsRendered(fiber(3, 0))).toBe(0);
  });
});
