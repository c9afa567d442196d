// Writes a box where this script stands while the page is parsed.
document.write('<div id="written">written at parse time</div>');
