import { articleHandlers } from '../handlers/articles.ts';
import { blogHandlers } from '../handlers/blogs.ts';
import { courseHandlers } from '../handlers/courses.ts';
import { eduEventHandlers } from '../handlers/edu_events.ts';

/** The education area's resources: blog posts, events, courses and help articles. */
export const educationHandlers = [
  ...blogHandlers,
  ...eduEventHandlers,
  ...courseHandlers,
  ...articleHandlers,
];
