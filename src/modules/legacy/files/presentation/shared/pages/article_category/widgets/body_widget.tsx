import type { PagedList } from '@/modules/legacy/components/paged_list';
import type { ArticleCategory } from '@/modules/legacy/files/domain/article/acticle';
import { EducationListBody } from '@/modules/legacy/files/presentation/shared/education_list_page';
import { CardWidget } from './card_widget';

/** The rows between dividers; "Nothing found" filling the page when there are none. */
export function BodyWidget(props: { list: PagedList<ArticleCategory> }) {
  return (
    <EducationListBody
      label="Categories"
      list={props.list}
      rows
      card={(row) => <CardWidget articleCategory={row} />}
    />
  );
}
