// A stand-in for the React developer tools' hook, so that a test can see which components each
// commit rendered: how far a progress tick of the player reaches. It does nothing until asked.

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
}
interface FiberRoot {
  current: Fiber;
}

// Function, class, forwardRef, memo and simple memo components.
const componentTags = new Set([0, 1, 11, 14, 15]);
const performedWork = 1;

const roots = new Set<FiberRoot>();
const seen = new WeakMap<FiberRoot, WeakSet<Fiber>>();
let listener: ((commit: Commit) => void) | undefined;

function nameOf(type: unknown): string {
  const named = type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return named?.displayName || named?.name || named?.render?.name || 'Anonymous';
}

// A fiber that was not in the last commit's tree was worked on in this one.
function walk(root: FiberRoot, visit: (fiber: Fiber) => void) {
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    visit(fiber);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

function snapshot(root: FiberRoot): WeakSet<Fiber> {
  const fibers = new WeakSet<Fiber>();
  walk(root, (fiber) => fibers.add(fiber));
  return fibers;
}

/** What one commit rendered: every component, and those whose parent did not render. */
export interface Commit {
  rendered: string[];
  /** Where each redraw began: the components that caused it, not those drawn because of them. */
  origins: string[];
}

function committed(root: FiberRoot) {
  roots.add(root);
  if (!listener) return;
  const before = seen.get(root) ?? new WeakSet<Fiber>();
  const commit: Commit = { rendered: [], origins: [] };
  const visit = (fiber: Fiber, insideRendered: boolean) => {
    const worked =
      componentTags.has(fiber.tag) && !before.has(fiber) && (fiber.flags & performedWork) !== 0;
    if (worked) {
      commit.rendered.push(nameOf(fiber.type));
      if (!insideRendered) commit.origins.push(nameOf(fiber.type));
    }
    for (let child = fiber.child; child; child = child.sibling)
      visit(child, insideRendered || worked);
  };
  visit(root.current, false);
  seen.set(root, snapshot(root));
  listener(commit);
}

const nothing = () => {};

Object.assign(globalThis, {
  __REACT_DEVTOOLS_GLOBAL_HOOK__: {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: nothing,
    onScheduleFiberRoot: nothing,
    onCommitFiberRoot: (_renderer: number, root: FiberRoot) => committed(root),
    onPostCommitFiberRoot: nothing,
    onCommitFiberUnmount: nothing,
    setStrictMode: nothing,
  },
});

/** From now on, what each commit renders, until `stop`. */
export function recordCommits(): { commits: Commit[]; stop(): void } {
  const commits: Commit[] = [];
  for (const root of roots) seen.set(root, snapshot(root));
  listener = (commit) => commits.push(commit);
  return { commits, stop: () => (listener = undefined) };
}
