// Fixture page: the framework without a page loader.
import "../../../../framework/link";

document.body.dataset.ready = "1";
