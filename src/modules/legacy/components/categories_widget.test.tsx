/*
 * Renders the category strip over a real bloc and drives it with loaded-category events, as the
 * home tab would. The strip is mounted before any event, so each test starts from the skeleton and
 * then watches the loaded cards replace it.
 */
import { act, render, screen } from '@testing-library/react';
import { CATEGORY_JSON, UPLOAD_JSON } from '@test/product_fixtures';
import { BlocProvider } from '@/core/bloc/react';
import {
  DashboardBloc,
  DashboardEvent,
} from '@/modules/legacy/files/application/app/shared/dashboard/dashboard_bloc';
import { CategoryDto } from '@/modules/legacy/files/infrastructure/category/category_dto';
import { CategoriesWidget } from './categories_widget';

/**
 * The patch is spread last, so a test's id or icon wins over the fixture's values.
 */
const category = (patch: Record<string, unknown>) =>
  CategoryDto.fromJson({ ...CATEGORY_JSON, featured: 1, ...patch }).toDomain();

/** The strip over a home tab bloc, and the bloc to hand it categories. */
function strip() {
  const bloc = new DashboardBloc();
  const view = render(
    <BlocProvider type={DashboardBloc} value={bloc}>
      <CategoriesWidget />
    </BlocProvider>,
  );
  return { bloc, view };
}

describe('CategoriesWidget', () => {
  it('shows a category without an icon with the placeholder picture, one with an icon with its own', async () => {
    const { bloc, view } = strip();
    const { container } = view;
    // The async act lets the bloc's new state reach the widget before the pictures are read.
    await act(async () =>
      bloc.add(
        DashboardEvent.loadedCategory([
          category({ id: 1, icon_image: null }),
          category({ id: 2, icon_image: UPLOAD_JSON }),
        ]),
      ),
    );
    // The pictures shown, not the placeholder that stands in while an icon loads.
    const pictures = [...container.querySelectorAll('li img')]
      .filter((img) => !img.closest('[aria-hidden="true"]'))
      .map((img) => img.getAttribute('src') ?? '');
    expect(pictures).toHaveLength(2);
    expect(pictures[0]).toMatch(/placeholder/);
    expect(pictures[1]).not.toMatch(/placeholder/);
  });

  it('the skeleton gives way to the strip in a 500 ms cross-fade', async () => {
    // Faked before the strip mounts, so that the fade's timer is under the test's control.
    vi.useFakeTimers();
    try {
      const { bloc, view } = strip();
      expect(screen.queryByRole('region', { name: 'Categories' })).toBeNull();
      await act(async () => bloc.add(DashboardEvent.loadedCategory([category({ id: 1 })])));
      expect(screen.getByRole('region', { name: 'Categories' })).toBeInTheDocument();
      // A function, so each check queries the DOM again; mid-fade the outgoing skeleton sits
      // inside an inert wrapper.
      const skeleton = () => view.container.querySelector('[inert] [aria-hidden="true"]');
      expect(skeleton()).not.toBeNull();
      // 600 ms is safely past the 500 ms fade.
      act(() => vi.advanceTimersByTime(600));
      expect(skeleton()).toBeNull();
    } finally {
      // Restored even when an expectation throws, so later tests get real timers.
      vi.useRealTimers();
    }
  });
});
