/*
 * Holds five page states to one contract: each starts out loading, prints under its own class name
 * with `isLoading` first, and compares by what it holds, so an unchanged copy is equal and a
 * changed one is not.
 */
import { describe, expect, it } from 'vitest';
import { ArticleDetailsState } from './article_details/article_details_state';
import { BlogDetailsState } from './blog_details/blog_details_state';
import { EduEventDetailsState } from './edu_event_details/edu_event_details_bloc';
import { EventRegistrationEditorState } from './event_registration_editor/event_registration_editor_bloc';
import { UniversityState } from './university/university_bloc';

describe('the education pages’ states', () => {
  it.each([
    ['UniversityState', UniversityState.initial()],
    ['ArticleDetailsState', ArticleDetailsState.initial()],
    ['BlogDetailsState', BlogDetailsState.initial()],
    ['EduEventDetailsState', EduEventDetailsState.initial()],
    ['EventRegistrationEditorState', EventRegistrationEditorState.initial()],
  ])('%s prints as a record and equals its copy', (name, state) => {
    // The name goes into the pattern, and the anchored `^` rejects anything printed before it.
    expect(String(state)).toMatch(new RegExp(`^${name}\\(isLoading: true, `));
    expect(state.copyWith({}).equals(state)).toBe(true);
    // This counts as a change only because every state listed starts with `isLoading: true`.
    expect(state.copyWith({ isLoading: false }).equals(state)).toBe(false);
  });
});
