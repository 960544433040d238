import { canOpen } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { idSegment } from '@/app/utils/request_path';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { CardImageWidget } from '@/modules/legacy/components/image_url_widget';
import type { Blog } from '@/modules/legacy/files/domain/blog/blog';

/** A plain white picture of 600 by 180, for a post without a banner. */
export const BLOG_PLACEHOLDER =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='600' height='180'%3E%3Crect width='600' height='180' fill='%23fff'/%3E%3C/svg%3E";

/** The details page of a post, built from its id; null for an id that is no server id. */
export function blogDetailsRoute(blog: Blog): string | null {
  const id = idSegment(blog.id.toKey());
  return id === null ? null : `/blog-details/${id}`;
}

/** One post of "News & Update": banner, title and short description; a tap opens the post. */
export function BlogsCardWidget(props: { blog: Blog }) {
  const router = useAppRouter();
  const { blog } = props;
  const route = blogDetailsRoute(blog);
  return (
    <CardImageWidget
      imageUrl={blog.banner_image?.url ?? BLOG_PLACEHOLDER}
      aspectRatio={600 / 180}
      label={blog.title.text}
      onTap={() => {
        if (route !== null && canOpen(router, route)) void router.pushNamed(route);
      }}
      content={
        <>
          <span
            className={AppTheme.heading6}
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {blog.title.text}
          </span>
          <div style={{ height: 8 }} />
          <HtmlWidget data={blog.short_description?.text ?? ''} />
        </>
      }
    />
  );
}
