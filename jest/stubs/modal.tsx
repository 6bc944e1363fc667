// The app project's Modal: a host "Modal" element that holds its children
// while visible, as React Native's own test stand-in draws it. That stand-in
// loads the real Modal to copy its shape, and with it the whole developer
// overlay (inspector, LogBox), which takes seconds to compile on a machine
// with an empty jest cache; the screens under test need none of it.
import { createElement, type ReactNode } from 'react';

interface ModalProps {
  visible?: boolean;
  children?: ReactNode;
  [prop: string]: unknown;
}

function Modal(props: ModalProps) {
  if (props.visible === false) return null;
  return createElement('Modal', props, props.children);
}

export default Modal;
