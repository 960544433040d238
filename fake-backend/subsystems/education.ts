import { blogHandlers } from '../handlers/blogs.ts';

/** The education area's resources (so far the blog posts). */
export const educationHandlers = [...blogHandlers];
