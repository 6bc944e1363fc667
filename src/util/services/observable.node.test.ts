/*
 * Checks the notify and unsubscribe rules of Observable through a small subclass, then the same
 * subscription on the shared profileHolder, by counting calls to mock listeners.
 */
import { Observable } from './observable';
import { profileHolder } from '../session/profile_holder';

/**
 * notifyListeners is protected, so only a subclass can trigger it for the test.
 */
class Counter extends Observable {
  bump(): void {
    this.notifyListeners();
  }
}

describe('Observable', () => {
  it('tells every listener, changes its version, and stops after unsubscribe', () => {
    const counter = new Counter();
    const a = jest.fn();
    const b = jest.fn();
    const offA = counter.subscribe(a);
    counter.subscribe(b);
    const before = counter.getVersion();
    counter.bump();
    expect(counter.getVersion()).not.toBe(before);
    offA();
    counter.bump();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
  });

  it('a listener that unsubscribes while being told does not stop the others', () => {
    const counter = new Counter();
    const later = jest.fn();
    const off: (() => void)[] = [];
    // off[0] is looked up when the listener runs, after push has filled it, so the listener
    // removes itself during the first bump.
    off.push(counter.subscribe(() => off[0]()));
    counter.subscribe(later);
    counter.bump();
    counter.bump();
    expect(later).toHaveBeenCalledTimes(2);
  });
});

describe('profileHolder', () => {
  it.each([
    ['a profile with id', { id: 9 }, 9],
    ['a profile without id', { first_name: 'A' }, undefined],
    ['no profile', undefined, undefined],
  ])('holds %s and gives its member id', (_, profile, id) => {
    // The holder is shared by the rows, so each uses a fresh mock and unsubscribes it; setting
    // undefined must notify once too.
    const listener = jest.fn();
    const off = profileHolder.subscribe(listener);
    profileHolder.setProfile(profile);
    expect(profileHolder.profile).toBe(profile);
    expect(profileHolder.memberId).toBe(id);
    expect(listener).toHaveBeenCalledTimes(1);
    off();
  });
});
