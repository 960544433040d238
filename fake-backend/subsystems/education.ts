import { blogHandlers } from '../handlers/blogs.ts';
import { eduEventHandlers } from '../handlers/edu_events.ts';

/** The education area's resources: blog posts and events. */
export const educationHandlers = [...blogHandlers, ...eduEventHandlers];
