import { idSegment } from '@/app/utils/request_path';
import { BlocProvider } from '@/core/bloc/react';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ArticleBloc } from '@/modules/legacy/files/application/app/shared/article/article_bloc';
import { ArticleWidget } from './widgets/article_widget';

/** "/article/:id": the articles of one category, 30 a page; an id that is no server id lists nothing. */
export default function ArticlePage(props: { id?: string }) {
  const segment = idSegment(props.id ?? '');
  return (
    <BlocProvider type={ArticleBloc} create={() => new ArticleBloc()}>
      <ArticleWidget categoryId={segment === null ? null : UniqueId.fromUniqueString(segment)} />
    </BlocProvider>
  );
}
