/*
 * Follows instances through the registry's life cycle, from lazy creation through deletion and
 * release by views, then checks model printing and the tab mixin. Counter numbers its instances
 * and records its closing, which lets the tests tell a kept instance from a new one. Registrations
 * live in one module-wide map, so what a test finds depends on what is registered when it starts.
 */
import { ControllerBase } from './base/controller_base';
import { ModelBase } from './base/model_base';
import type { JsonMap } from './json_read';
import { ControllerTab } from './mixin/controller_tab';
import { RegistryLookupError, registry } from './registry';

class Counter extends ControllerBase {
  /**
   * Counts across all tests in the file, so serials are compared with each other and not with
   * fixed numbers.
   */
  static made = 0;
  readonly serial = ++Counter.made;
  closedHere = false;
  override onClose(): void {
    super.onClose();
    this.closedHere = true;
  }
}

class Tabs extends ControllerTab(ControllerBase) {}

class Thing extends ModelBase<Thing> {
  readonly typeName = 'Thing';
  constructor(private readonly json: JsonMap) {
    super();
  }
  toJson(): JsonMap {
    return this.json;
  }
}

describe('registry', () => {
  it('makes a registration on first lookup, keeps it, and makes it again after delete', () => {
    registry.lazyPut(Counter, () => new Counter());
    expect(registry.isAlive(Counter)).toBe(false);
    const first = registry.find(Counter);
    expect(registry.find(Counter)).toBe(first);
    expect(registry.delete(Counter)).toBe(true);
    expect(first.closedHere).toBe(true);
    const second = registry.find(Counter);
    expect(second).not.toBe(first);
    // A difference of exactly 1 shows that the factory ran once for the new lookup and not during
    // delete.
    expect(second.serial).toBe(first.serial + 1);
  });

  it('fails a lookup of an unregistered type with the lookup error', () => {
    // Needs Counter to have no entry: a re-creatable registration outlives delete, and find would
    // then make an instance instead of throwing.
    expect(() => registry.find(Counter)).toThrow(RegistryLookupError);
  });

  it('keeps a permanent registration when the last view leaves', async () => {
    registry.lazyPut(Counter, () => new Counter(), { permanent: true });
    const first = registry.find(Counter);
    registry.retain(Counter);
    registry.release(Counter);
    // Lets queued microtasks run first, so a drop scheduled by release would already have
    // happened.
    await Promise.resolve();
    expect(registry.find(Counter)).toBe(first);
  });

  it('drops a controller after its last user leaves, but not when a user re-mounts at once', async () => {
    registry.lazyPut(Counter, () => new Counter());
    const first = registry.find(Counter);
    registry.retain(Counter);
    registry.release(Counter);
    // Users go 1, 0, 1 before the queued check runs; it then sees a user and leaves the instance
    // alone.
    registry.retain(Counter); // a view re-mounting in the same task
    await Promise.resolve();
    expect(registry.find(Counter)).toBe(first);
    registry.release(Counter);
    await Promise.resolve();
    // Asked with isAlive because find would make a new instance and hide the drop.
    expect(registry.isAlive(Counter)).toBe(false);
  });
});

describe('framework bases', () => {
  it.each([
    [{}, 'Thing\n{}'],
    [{ id: 1, tags: ['a'] }, 'Thing\n{\n  "id": 1,\n  "tags": [\n    "a"\n  ]\n}'],
  ])('prints a model as its type name and indented JSON (%j)', (json, text) => {
    // String() goes through the model's own text form, which takes the name from typeName and the
    // body from toJson.
    expect(String(new Thing(json))).toBe(text);
  });

  it('reports tab 0 until a tab is chosen', () => {
    const tabs = new (class extends Tabs {})();
    expect(tabs.currentTab).toBe(0);
    tabs.onTabChanged(2);
    expect(tabs.currentTab).toBe(2);
  });
});
