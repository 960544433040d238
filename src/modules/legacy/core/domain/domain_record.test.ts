/*
 * Exercises printing, equality and copying of `DomainRecord` through two small records. `Memo`
 * shares every field with `Note`, so the tests can tell a difference of class from a difference of
 * values.
 */
import { DomainRecord } from './domain_record';

interface NoteFields {
  readonly title: string;
  readonly password?: string;
  readonly tags?: readonly string[];
}

class Note extends DomainRecord<NoteFields> {
  declare readonly title: string;
  declare readonly password?: string;
  declare readonly tags?: readonly string[];

  constructor(fields: NoteFields) {
    super(fields, ['title', 'password', 'tags']);
  }

  protected get recordName(): string {
    return 'Note';
  }
}

// Same fields, another record.
class Memo extends Note {
  protected override get recordName(): string {
    return 'Memo';
  }
}

describe('DomainRecord', () => {
  it('prints every field in declaration order, an absent one as null, a secret masked', () => {
    // The tags are passed first but print last, because the order comes from the list given to the
    // base constructor.
    expect(String(new Note({ tags: ['a', 'b'], title: 'T', password: 'hunter22' }))).toBe(
      'Note(title: T, password: ***, tags: [a, b])',
    );
    expect(String(new Note({ title: 'T' }))).toBe('Note(title: T, password: null, tags: null)');
  });

  it('is equal by value to a record of its own class only', () => {
    const note = new Note({ title: 'T', tags: ['a'] });
    expect(note.equals(new Note({ title: 'T', tags: ['a'] }))).toBe(true);
    expect(note.equals(new Note({ title: 'T', tags: ['b'] }))).toBe(false);
    // A `Memo` is also a `Note` by inheritance, so only the comparison of constructors separates
    // them.
    expect(note.equals(new Memo({ title: 'T', tags: ['a'] }))).toBe(false);
    expect(note.equals({ title: 'T', tags: ['a'] })).toBe(false);
  });

  it('copies into a new frozen record of the same class, leaving the original as it was', () => {
    const memo = new Memo({ title: 'T', password: 'hunter22' });
    // An explicit undefined in the patch overwrites the old password, whereas a key left out would
    // keep it.
    const copy = memo.copyWith({ title: 'U', password: undefined });
    expect(copy).toBeInstanceOf(Memo);
    expect(String(copy)).toBe('Memo(title: U, password: null, tags: null)');
    expect(String(memo)).toBe('Memo(title: T, password: ***, tags: null)');
    expect(Object.isFrozen(copy)).toBe(true);
  });
});
