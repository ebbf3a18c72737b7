// The modules of this folder that install something as they load: the foreground notification
// policy. The bundler runs a module only once one of its names is used, so an index that
// re-exports it would load it late; here it loads by path.
import './foregroundNotificationPolicy';
