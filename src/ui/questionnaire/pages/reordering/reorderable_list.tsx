// A list whose rows are moved by a long press and then a drag, on the phones
// (touch) and the web (mouse). Built on React Native's own responder system:
// no gesture or animation library. A row lifts after a long press; the rows
// between its old and new place make room while it moves; the drop reports
// the old position and the drop position counted with the row itself (a row
// moved below the last of three drops at 3). Screen readers get "Move up"
// and "Move down" actions on every row.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type LayoutChangeEvent,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';

import { AppColors } from '../../../../util/components/app_colors';

/** How long a row must be held before it lifts. */
export const LONG_PRESS_MS = 500;
/** A finger that moves this far before the long press ends is scrolling, not dragging. */
const SLOP_PX = 10;

interface Props<T> {
  items: T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number, lifted: boolean) => ReactNode;
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** A row is lifted or dropped: the page stops its own scrolling meanwhile. */
  onDragChange?: (dragging: boolean) => void;
  /** What a screen reader says for a row. */
  labelOf?: (item: T, index: number) => string;
}

interface Drag {
  from: number;
  target: number;
  /** Height of the lifted row: the rows it passes move by this much. */
  height: number;
}

/** Where a row lands: the number of other rows whose middle lies above its middle. */
export function dropTarget(heights: number[], from: number, dy: number): number {
  let top = 0;
  const tops = heights.map((h) => {
    const t = top;
    top += h;
    return t;
  });
  const middle = tops[from] + heights[from] / 2 + dy;
  let target = 0;
  heights.forEach((h, j) => {
    if (j !== from && tops[j] + h / 2 < middle) target += 1;
  });
  return target;
}

/** The drop position as the reorder step counts it: past the row itself when moving down. */
export function dropPosition(from: number, target: number): number {
  return target > from ? target + 1 : target;
}

export function ReorderableList<T>({
  items,
  keyOf,
  renderRow,
  onReorder,
  onDragChange,
  labelOf,
}: Props<T>) {
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const heights = useRef(new Map<string, number>());
  const [offset] = useState(() => new Animated.Value(0));
  const latest = useRef({ items, keyOf, onReorder, onDragChange, drag });
  useLayoutEffect(() => {
    latest.current = { items, keyOf, onReorder, onDragChange, drag };
  });
  const heightsInOrder = () =>
    latest.current.items.map((item, i) => heights.current.get(latest.current.keyOf(item, i)) ?? 0);

  const lift = (from: number) => {
    offset.setValue(0);
    const next = { from, target: from, height: heightsInOrder()[from] ?? 0 };
    latest.current.drag = next;
    setDrag(next);
    latest.current.onDragChange?.(true);
  };

  const follow = (dy: number) => {
    const current = latest.current.drag;
    if (!current) return;
    offset.setValue(dy);
    const target = dropTarget(heightsInOrder(), current.from, dy);
    if (target !== current.target) {
      const next = { ...current, target };
      latest.current.drag = next;
      setDrag(next);
    }
  };

  const drop = (commit: boolean) => {
    const current = latest.current.drag;
    latest.current.drag = undefined;
    setDrag(undefined);
    offset.setValue(0);
    latest.current.onDragChange?.(false);
    if (commit && current && current.target !== current.from) {
      latest.current.onReorder(current.from, dropPosition(current.from, current.target));
    }
  };

  const shiftOf = (index: number): number => {
    if (!drag || index === drag.from) return 0;
    if (drag.from < index && index <= drag.target) return -drag.height;
    if (drag.target <= index && index < drag.from) return drag.height;
    return 0;
  };

  const move = (index: number, by: number) => {
    const to = index + by;
    if (to < 0 || to >= items.length) return;
    onReorder(index, dropPosition(index, to));
  };

  return (
    <View>
      {items.map((item, index) => {
        const lifted = drag?.from === index;
        const key = keyOf(item, index);
        return (
          <Row
            key={key}
            index={index}
            lifted={lifted}
            shift={shiftOf(index)}
            offset={offset}
            label={labelOf?.(item, index)}
            onLayout={(event) => {
              heights.current.set(key, event.nativeEvent.layout.height);
            }}
            onLift={lift}
            onFollow={follow}
            onDrop={drop}
            onMove={move}
          >
            {renderRow(item, index, lifted)}
          </Row>
        );
      })}
    </View>
  );
}

interface RowProps {
  index: number;
  lifted: boolean;
  shift: number;
  offset: Animated.Value;
  label?: string;
  children: ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
  onLift: (index: number) => void;
  onFollow: (dy: number) => void;
  onDrop: (commit: boolean) => void;
  onMove: (index: number, by: number) => void;
}

interface Press {
  timer: ReturnType<typeof setTimeout> | undefined;
  on: boolean;
  startY: number;
  startX: number;
}

/** The finger is lifted (or taken over): a lifted row drops. */
function endPress(press: Press, drop: () => void): void {
  clearTimeout(press.timer);
  const wasOn = press.on;
  press.on = false;
  if (wasOn) drop();
}

function Row({
  index,
  lifted,
  shift,
  offset,
  label,
  children,
  onLayout,
  onLift,
  onFollow,
  onDrop,
  onMove,
}: RowProps) {
  const press = useRef<Press>({ timer: undefined, on: false, startY: 0, startX: 0 });
  useEffect(() => () => clearTimeout(press.current.timer), []);

  // The row's own touch handling (React Native's responder events).
  const touch = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => press.current.on,
    // Until the row lifts the page may take the touch over to scroll.
    onResponderTerminationRequest: () => !press.current.on,
    onResponderGrant: (event: GestureResponderEvent) => {
      const state = press.current;
      clearTimeout(state.timer);
      state.startY = event.nativeEvent.pageY;
      state.startX = event.nativeEvent.pageX;
      state.timer = setTimeout(() => {
        state.on = true;
        onLift(index);
      }, LONG_PRESS_MS);
      // Native views (the page's scrolling) stay free to take the touch.
      return false;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const state = press.current;
      const dy = event.nativeEvent.pageY - state.startY;
      const dx = event.nativeEvent.pageX - state.startX;
      if (state.on) onFollow(dy);
      else if (Math.abs(dy) > SLOP_PX || Math.abs(dx) > SLOP_PX) clearTimeout(state.timer);
    },
    onResponderRelease: () => endPress(press.current, () => onDrop(true)),
    onResponderTerminate: () => endPress(press.current, () => onDrop(false)),
  };

  const transform = lifted ? [{ translateY: offset }] : [{ translateY: shift }];
  return (
    <Animated.View
      {...touch}
      onLayout={onLayout}
      accessible
      accessibilityLabel={label}
      accessibilityHint="Tap and hold, then drag to change its rank"
      accessibilityActions={[
        { name: 'moveUp', label: 'Move up' },
        { name: 'moveDown', label: 'Move down' },
      ]}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        onMove(index, event.nativeEvent.actionName === 'moveUp' ? -1 : 1)
      }
      aria-selected={lifted}
      style={[styles.row, lifted ? styles.lifted : null, { transform }]}
      testID={`rank-row-${index}`}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: AppColors.pageBackgroundColor, userSelect: 'none' },
  lifted: {
    zIndex: 2,
    elevation: 4,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
