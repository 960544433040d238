/*
 * Gives the bar shared by the education list pages the fixed title "Articles".
 */
import { EducationAppBar } from '@/modules/legacy/files/presentation/shared/education_list_page';

export function AppBarWidget() {
  return <EducationAppBar title="Articles" />;
}
