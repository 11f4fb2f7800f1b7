/*
 * Binds the crash course to its page without looking at the city.
 */
import { crashCourse } from '#content/crash-course.ts';
import { CrashCoursePage } from '#screens/crash-course-page.tsx';

export default () => <CrashCoursePage course={crashCourse} />;
