/*
 * Draws the loaded post from the page bloc's state, leaving out the banner when the post has none.
 * The body passes through blogBody before HtmlWidget renders it.
 */
import { useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AutoSizeTextWidget } from '@/modules/legacy/components/auto_size_text_widget';
import { HtmlWidget } from '@/modules/legacy/components/html_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { BlogDetailsBloc } from '@/modules/legacy/files/application/app/shared/blog_details/blog_details_bloc';
import type { Blog } from '@/modules/legacy/files/domain/blog/blog';
import { htmlBody } from '@/modules/legacy/files/presentation/shared/html_body';

/** The body's HTML: the description when there is one (valid or not), else the short description. */
export function blogBody(blog: Blog): string {
  // Removes each exact occurrence and leaves the rest of the style: "border-top: 0px; color: red"
  // becomes " color: red". The match is literal, so "border-top:0px;" without the space stays.
  return htmlBody(blog).split('border-top: 0px;').join('');
}

/** The post: banner, title, date of last update and its HTML body. */
export function BodyWidget() {
  // A post without an update date still gets its caption line, only empty.
  const blog = useBlocState(BlogDetailsBloc, (s) => s.blog);
  return (
    <article style={{ padding: 16, background: 'var(--vr-color-white)' }}>
      {blog.banner_image ? (
        <ImageUrlWidget
          imageUlr={blog.banner_image.url}
          height={150}
          width="100%"
          fit="fit-width"
          showSkeleton
          useDefaultImage
          alt={blog.title.text}
        />
      ) : null}
      <AutoSizeTextWidget
        data={blog.title.text}
        maxLines={2}
        minFontSize={12}
        className={AppTheme.heading6}
      />
      <p className={AppTheme.caption}>{blog.updated_at?.toDateDisplayString ?? ''}</p>
      <HtmlWidget data={blogBody(blog)} />
    </article>
  );
}
