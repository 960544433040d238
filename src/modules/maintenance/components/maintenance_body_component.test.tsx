/*
 * Checks the maintenance content on its own, with colours and texts passed as plain props and no
 * controller behind it. It renders once and looks at the title, the subtitle and the outer element
 * in turn.
 */
import { render, screen } from '@testing-library/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { MaintenanceBodyComponent } from './maintenance_body_component';

describe('the maintenance content', () => {
  it('shows the title in the large title style and the subtitle in the medium one, both in the text colour', () => {
    render(
      <MaintenanceBodyComponent
        backgroundColor="rgb(129, 205, 48)"
        textColor="rgb(255, 255, 255)"
        title="We're just tuning up a few things."
        subtitle="Back soon."
      />,
    );
    const title = screen.getByRole('heading', { name: "We're just tuning up a few things." });
    expect(title).toHaveClass(AppTheme.heading6);
    // Having heading6 is not enough: a title that carried both heading classes would pass the line
    // above and fail here.
    expect(title).not.toHaveClass(AppTheme.heading5);
    expect(title).toHaveStyle({ fontWeight: '700', color: 'rgb(255, 255, 255)' });
    const subtitle = screen.getByText('Back soon.');
    expect(subtitle).toHaveClass(AppTheme.subtitle1);
    expect(subtitle).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('maintenance-body')).toHaveStyle({ background: 'rgb(129, 205, 48)' });
  });
});
